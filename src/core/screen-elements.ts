import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineCardContent } from '@ionic/core/components/ion-card-content.js';
import { defineCustomElement as defineCol } from '@ionic/core/components/ion-col.js';
import { defineCustomElement as defineGrid } from '@ionic/core/components/ion-grid.js';
import { defineCustomElement as defineMenuButton } from '@ionic/core/components/ion-menu-button.js';
import { defineCustomElement as defineRow } from '@ionic/core/components/ion-row.js';
import { addIcons } from 'ionicons';
import {
  addCircleOutline, arrowBack, call, caretDownOutline, createOutline, documentTextOutline, eye, eyeOff, globeOutline, key,
  mail, person, trashOutline,
} from 'ionicons/icons';

// Elements and icons the screens show, defined when the first screen loads:
// Angular wrappers of these elements would land in the start-up bundle, and
// so would icons registered by the shell (see LAZY-SCREENS.md). Importing this
// file is enough (SCREEN_PARTS does); templates that use the elements need
// `schemas: [CUSTOM_ELEMENTS_SCHEMA]`.
defineButtons();
defineButton();
defineMenuButton();
defineCard();
defineCardContent();
defineGrid();
defineRow();
defineCol();

/** Icons screens name (`<ion-icon name="...">`) beyond the side menu's, which the shell registers. */
addIcons({
  'add-circle-outline': addCircleOutline, 'arrow-back': arrowBack, call, 'caret-down-outline': caretDownOutline,
  'create-outline': createOutline, 'document-text-outline': documentTextOutline, eye, 'eye-off': eyeOff,
  'globe-outline': globeOutline, key, mail, person, 'trash-outline': trashOutline,
});
