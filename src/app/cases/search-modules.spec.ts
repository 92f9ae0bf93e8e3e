/*
 * Creates both search modules under one root injector and compares the services they hand out.
 * Separate instances keep the results of one search from showing up in the other.
 */
import { provideHttpClient } from '@angular/common/http';
import { EnvironmentInjector, createNgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AdvancedSearchModule } from './advanced-search/advanced-search.module';
import { CaseDataService } from './case-data.service';
import { SearchModule } from './search/search.module';
import { SearchStoreService } from './search-store.service';

describe('the two search modules', () => {
  it('each hold their own store and data service, so the two kinds of results stay apart', () => {
    TestBed.configureTestingModule({ providers: [provideRouter([]), provideHttpClient()] });
    const root = TestBed.inject(EnvironmentInjector);
    // The two module injectors share `root` as parent, so a service provided there would come out
    // as the same object in both.
    const search = createNgModule(SearchModule, root).injector;
    const advanced = createNgModule(AdvancedSearchModule, root).injector;
    expect(search.get(SearchStoreService)).not.toBe(advanced.get(SearchStoreService));
    expect(search.get(CaseDataService)).not.toBe(advanced.get(CaseDataService));
    // The `null` default turns a missing provider into a value instead of an error, which shows
    // the store is not available from the root.
    expect(root.get(SearchStoreService, null)).toBeNull();
  });
});
