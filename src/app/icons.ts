import { addIcons } from 'ionicons';
import {
  addCircleOutline, alarm, arrowBack, calendar, call, caretDownOutline, cart, cash,
  checkmarkCircleOutline, checkmarkDone, createOutline, eye, eyeOff, globeOutline,
  informationCircleOutline, key, laptop, locate, mail, person, pulse, statsChart,
} from 'ionicons/icons';

/** Registers the icons the screens use by name. */
export function registerIcons(): void {
  addIcons({
    'add-circle-outline': addCircleOutline, alarm, 'arrow-back': arrowBack, calendar, call,
    'caret-down-outline': caretDownOutline, cart, cash, 'checkmark-circle-outline': checkmarkCircleOutline,
    'checkmark-done': checkmarkDone, 'create-outline': createOutline, eye, 'eye-off': eyeOff,
    'globe-outline': globeOutline, 'information-circle-outline': informationCircleOutline, key, laptop,
    locate, mail, person, pulse, 'stats-chart': statsChart,
  });
}
