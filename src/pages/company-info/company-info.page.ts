/*
 * Shows a company's teams and members and opens the detail page of either. On init the role table
 * is read from the dictionary and combined with the company record into member rows; tapping a
 * team or a row pushes its page with that object as the parameter.
 */
import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { peopleOutline, personOutline } from 'ionicons/icons';
import { PageNavigator } from '../../core/navigation/page-navigator';
import { CompanyChild, TeamRecord } from '../../core/user/user.types';
import { DictionaryService } from '../../services/dictionary/dictionary.service';
import { CompanyMemberRow, TeamInfoParams, UserInfoParams, companyMemberRows } from '../team-info/org-rows';

/** The company's teams and members; opened with the company's children record. */
@Component({
  selector: 'page-company-info',
  templateUrl: './company-info.page.html',
  styleUrl: '../team-info/org-list.scss',
  standalone: false,
})
export class CompanyInfoPage implements OnInit {
  @Input() companyChild?: CompanyChild;
  roles: CompanyMemberRow[] = [];
  readonly icons = { team: peopleOutline, person: personOutline };

  private readonly dictionary = inject(DictionaryService);
  private readonly navigator = inject(PageNavigator);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    console.log('CompanyInfoPage loaded');
    this.transRole();
  }

  transRole(): void {
    // Without members there is nothing to label, so the role table is not requested and roles
    // stays as it is.
    if (!this.companyChild?.users?.length) {
      return;
    }
    this.dictionary
      .readTable('sys_role')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // A reply that is not an array counts as an empty role table, so the rows are still built
        // from the company's members.
        next: (table) =>
          (this.roles = companyMemberRows(this.companyChild, Array.isArray(table) ? table : [])),
        error: (error: unknown) => console.error('CompanyInfoPage', error),
      });
  }

  toTeam(team: TeamRecord): void {
    const params: TeamInfoParams = { team };
    void this.navigator.push('TeamInfoPage', { ...params });
  }

  toUser(row: CompanyMemberRow): void {
    const params: UserInfoParams = { user: row };
    void this.navigator.push('UserInfoPage', { ...params });
  }
}
