/*
 * Renders the status tag inside a host template and checks the text, colour class, inline width
 * and computed style that come out. Tests call setUp for a fixture of their own and find the tags
 * by the id on the host's markup. The reuse cases then change the bound status on the live
 * fixture, so updates are covered as well as the first drawing.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SharedModule } from '../shared.module';

@Component({
  standalone: false,
  template: `
    <div style="width: 300px"><app-status-tag id="a" [status]="first"></app-status-tag></div>
    <div style="width: 300px"><app-status-tag id="b" [status]="second"></app-status-tag></div>
  `,
})
class HostComponent {
  first = 'Active';
  second = 'Closed/Under Supervision';
}

@NgModule({ declarations: [HostComponent], imports: [SharedModule] })
class HostModule {}

function setUp() {
  TestBed.configureTestingModule({ imports: [HostModule] });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  // Queries afresh on each call, so it can be used again after another detectChanges.
  const tag = (id: string) =>
    (fixture.nativeElement as HTMLElement).querySelector(`#${id} .status-tag`) as HTMLElement;
  return { fixture, tag };
}

describe('StatusTagComponent', () => {
  it('shows the status in its colour class at its width', () => {
    const { tag } = setUp();
    expect(tag('a').textContent?.trim()).toBe('Active');
    expect(tag('a').classList).toContain('green-status');
    // 'Active' has 6 characters, and 6 * 100 / 15 gives 40.
    expect(tag('a').style.minWidth).toBe('40%');
    expect(tag('b').textContent?.trim()).toBe('Closed/Under Supervision');
    expect(tag('b').classList).toContain('red-status');
    // With 24 characters the text is past the limit of 12, so the width stays at 80%.
    expect(tag('b').style.minWidth).toBe('80%');
  });

  it('draws frame and text in the class colour', () => {
    const { tag } = setUp();
    // Computed values depend on the component's stylesheet, which the class checks above do not
    // need.
    const style = getComputedStyle(tag('b'));
    expect(style.color).toBe('rgb(198, 40, 40)');
    expect(style.borderTopColor).toBe('rgb(198, 40, 40)');
    expect(style.borderTopWidth).toBe('1px');
    expect(style.getPropertyValue('border-radius')).toBe('10px');
    expect(style.fontSize).toBe('16px');
  });

  // The row starts as 'Active', green at 40%, so 'Closed' changes only the colour, 'Traffic School
  // Requested' only the width, and 'Pending' both.
  it.each([
    ['Closed', 'red-status', '40%'],
    ['Traffic School Requested', 'green-status', '80%'],
    ['Pending', 'grey-status', `${(7 * 100) / 15}%`],
  ])('a row reused for %j takes its colour %s and width %s', (status, styleClass, width) => {
    const { fixture, tag } = setUp();
    fixture.componentInstance.first = status;
    fixture.detectChanges();
    expect(tag('a').textContent?.trim()).toBe(status);
    // Comparing the whole filtered list also proves that the old colour class is gone; the base
    // class status-tag does not end in -status and drops out.
    expect(Array.from(tag('a').classList).filter((c) => c.endsWith('-status'))).toEqual([styleClass]);
    expect(tag('a').style.minWidth).toBe(width);
  });
});
