import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as defineTextarea } from '@ionic/core/components/ion-textarea.js';

// The store forms' inputs, as the framework's plain elements (see LAZY-SCREENS.md); importing this file defines them.
defineInput();
defineTextarea();
