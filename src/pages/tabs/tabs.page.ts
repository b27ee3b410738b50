import { Component, DestroyRef, ElementRef, inject, viewChild, viewChildren } from '@angular/core';
import type { ViewDidEnter } from '@ionic/angular';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { PageNavigator } from '../../core/navigation/page-navigator';
import { PageLoader } from '../../core/navigation/page-loader';
import { StorageKeys } from '../../core/storage/storage-keys';
import { TAB_ROOTS } from './tab-roots';

/**
 * The root page after sign-in: four tabs, each with its own stack. A tab's root page is opened
 * by name the first time the tab is selected; pages pushed from a tab stay in that tab.
 */
@Component({
  selector: 'page-tab',
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
  standalone: false,
})
export class TabsPage implements ViewDidEnter {
  readonly tabRoots = TAB_ROOTS;
  /** Pages that need the whole screen (the scanner) hide the bar while they show. */
  tabBarHidden = false;

  private readonly tabRef = viewChild.required<IonTabs>('myTabs');
  private readonly stacks = viewChildren('tabNav', { read: ElementRef<HTMLIonNavElement> });
  private readonly pages = inject(PageLoader);
  private readonly opened = new Set<string>();

  constructor() {
    const unregister = inject(PageNavigator).registerTabs({
      component: TabsPage,
      activeStack: () => this.stackOf(this.tabRef().getSelected()),
      setTabBarHidden: (hidden) => (this.tabBarHidden = hidden),
    });
    inject(DestroyRef).onDestroy(unregister);
  }

  /** Selects the tab at that position. */
  select(index: number): void {
    const tab = this.tabRoots[index];
    if (tab) {
      this.tabRef().select(tab.root);
    }
  }

  /**
   * Opens the tab's root page on its first selection. A page whose code cannot load is offered
   * again, as a pushed page is; when the user gives up, or the page is not built yet, the tab stays
   * empty and its next selection tries again.
   */
  async onTabWillChange(tab: string): Promise<void> {
    if (this.opened.has(tab)) {
      return;
    }
    this.opened.add(tab);
    try {
      const [component, stack] = await Promise.all([this.pages.load(tab), this.readyStack(tab)]);
      if (!component || !stack) {
        this.opened.delete(tab);
        return;
      }
      await stack.setRoot(component);
    } catch (error) {
      this.opened.delete(tab);
      throw error;
    }
  }

  /** Returns to the tab stored before a reload, once. */
  ionViewDidEnter(): void {
    const stored = localStorage.getItem(StorageKeys.TAB_RESTORE_KEY);
    if (!stored) {
      return;
    }
    const index = this.tabRoots.findIndex((tab) => tab.root === stored);
    if (index >= 0) {
      this.select(index);
    }
    localStorage.removeItem(StorageKeys.TAB_RESTORE_KEY);
  }

  private stackOf(tab: string | undefined): HTMLIonNavElement | undefined {
    const index = this.tabRoots.findIndex((candidate) => candidate.root === tab);
    return index >= 0 ? this.stacks()[index]?.nativeElement : undefined;
  }

  /** The first selection happens while the shell is being built, before ion-nav is defined. */
  private async readyStack(tab: string): Promise<HTMLIonNavElement | undefined> {
    await customElements.whenDefined('ion-nav');
    return this.stackOf(tab);
  }
}
