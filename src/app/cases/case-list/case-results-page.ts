import { Directive, OnInit, ViewChild, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { hideLoader, showLoader } from '../../core/loader';
import { LoggerService } from '../../core/logger.service';
import { openCase } from '../../core/open-case';
import { ResultEnvelope, ResultStatus } from '../../core/result-envelope.model';
import { PAGE_COUNT, canGoBack, canGoNext, pageOf, totalPagesOf } from '../case-list-rules';
import { FiledCase } from '../cases.model';

const LOADING_TEXT = 'Loading Cases...';

/** A list of cases absent from a reply (or a store never filled) shows as no cases at all. */
function casesOf<T>(envelope: ResultEnvelope<T[]> | undefined): T[] {
  return Array.isArray(envelope?.data) ? envelope.data : [];
}

/**
 * A result list that pages by ten through the last stored search reply. Every page is cut from a fresh
 * copy of the stored list, so the store itself is never shortened or reordered by what is shown.
 */
@Directive()
export abstract class CaseResultsPage<T extends FiledCase & { caseNumber: string }> implements OnInit {
  protected readonly logger = inject(LoggerService);
  private readonly nav = inject(NavController);

  @ViewChild(IonContent) content?: IonContent;

  readonly pageCount = PAGE_COUNT;
  currentPage = 0;
  totalCount = 0;
  totalPages = 0;
  caseResults?: ResultEnvelope<T[]>;
  filteredCaseResults: ResultEnvelope<T[]> = { result: ResultStatus.Successful, data: [], message: '' };
  isLoading = false;

  /** The stored reply, sorted newest first. */
  protected abstract readStore(): ResultEnvelope<T[]> | undefined;

  get showBack(): boolean {
    return canGoBack(this.currentPage);
  }

  get showNext(): boolean {
    return canGoNext(this.currentPage, this.totalPages, this.totalCount);
  }

  ngOnInit(): void {
    this.isLoading = true;
    showLoader(LOADING_TEXT);
    this.caseResults = structuredClone(this.readStore());
    this.calculatePaging();
    this.logger.log(this.caseResults?.message);
    this.isLoading = false;
    hideLoader();
  }

  calculatePaging(): void {
    const cases = casesOf(this.caseResults);
    this.totalCount = cases.length;
    this.totalPages = totalPagesOf(this.totalCount);
    this.showPage(pageOf(cases, 0));
  }

  next(): void {
    this.currentPage += 1;
    this.paginate();
  }

  back(): void {
    this.currentPage -= 1;
    this.paginate();
  }

  paginate(): void {
    this.showPage([]);
    this.isLoading = true;
    showLoader(LOADING_TEXT);
    const cases = casesOf(structuredClone(this.readStore()));
    const page = pageOf(cases, this.currentPage);
    this.showPage(page);
    const start = this.currentPage * this.pageCount;
    this.logger.log(`${start}, ${start + this.pageCount}`);
    this.logger.log(page.length);
    this.isLoading = false;
    hideLoader();
    void this.content?.scrollToTop(0);
  }

  /** Opens the case screen; the case number is one route segment whatever it holds. */
  search(caseNumber: string): void {
    openCase(this.nav, caseNumber);
  }

  private showPage(cases: T[]): void {
    this.filteredCaseResults = { ...(this.caseResults ?? this.filteredCaseResults), data: cases };
  }
}
