import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';

/**
 * Icon names the templates use that current ionicons no longer ship, mapped to their successors,
 * so templates keep the names as written. Registering twice is harmless.
 */
export function registerIconAliases(): void {
  addIcons({
    'ios-arrow-back': chevronBack,
    'ios-arrow-forward': chevronForward,
  });
}
