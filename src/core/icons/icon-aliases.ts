import { addIcons } from 'ionicons';
import { arrowBack, chevronBack, chevronForward } from 'ionicons/icons';

/**
 * Icon names the templates use, registered with their glyphs (the app loads no icon files): older
 * names that current ionicons no longer ship map to their successors. Registering twice is harmless.
 */
export function registerIconAliases(): void {
  addIcons({
    'arrow-back': arrowBack,
    'ios-arrow-back': chevronBack,
    'ios-arrow-forward': chevronForward,
  });
}
