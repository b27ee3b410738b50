import { DestroyRef, inject } from '@angular/core';

/**
 * Calls `shown` when the tab `tab` is selected from the tab bar and when the app comes back to the
 * foreground: a tab that is shown again fires no page-enter event. The tab shell's own change
 * event is no DOM event, so the tap on the tab button is heard instead. Called in an injection
 * context; the listeners end with the caller.
 */
export function onTabShown(tab: string, shown: () => void): void {
  const onTab = (event: Event) => {
    if ((event as CustomEvent<{ tab?: string } | undefined>).detail?.tab === tab) {
      shown();
    }
  };
  const onVisibility = () => {
    if (document.visibilityState === 'visible') {
      shown();
    }
  };
  document.addEventListener('ionTabButtonClick', onTab);
  document.addEventListener('visibilitychange', onVisibility);
  inject(DestroyRef).onDestroy(() => {
    document.removeEventListener('ionTabButtonClick', onTab);
    document.removeEventListener('visibilitychange', onVisibility);
  });
}
