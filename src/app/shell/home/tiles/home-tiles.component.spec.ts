import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HomeTile, agencyTiles, attorneyTiles } from '../home-card.model';
import { HomeTilesComponent } from './home-tiles.component';

describe('HomeTilesComponent', () => {
  it.each<[string, readonly HomeTile[], [string, string][]]>([
    [
      'attorney',
      attorneyTiles,
      [
        ['MY CASES', '/attorney/cases'],
        ['MY CALENDAR', '/attorney'],
      ],
    ],
    [
      'agency',
      agencyTiles,
      [
        ['ADVANCED SEARCH', '/advanced-search'],
        ['FAVORITES', '/favorites'],
      ],
    ],
  ])('%s: the icon and the label of each tile lead to its target', (_name, tiles, expected) => {
    TestBed.configureTestingModule({
      declarations: [HomeTilesComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    const fixture = TestBed.createComponent(HomeTilesComponent);
    fixture.componentRef.setInput('tiles', tiles);
    fixture.detectChanges();
    const targets: string[] = [];
    fixture.componentInstance.tapped.subscribe((target) => targets.push(target));
    const element = fixture.nativeElement as HTMLElement;
    const icons = Array.from(element.querySelectorAll<HTMLButtonElement>('.tiles__icon'));
    const labels = Array.from(element.querySelectorAll<HTMLButtonElement>('.tiles__label'));

    expect(labels.map((b) => b.textContent?.trim())).toEqual(expected.map(([label]) => label));
    expect(icons.map((b) => b.getAttribute('aria-label'))).toEqual(expected.map(([label]) => label));
    [...icons, ...labels].forEach((button) => button.click());
    expect(targets).toEqual([...expected, ...expected].map(([, target]) => target));
  });
});
