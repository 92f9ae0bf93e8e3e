/*
 * Checks the panel's starting state, its opening and closing by tap, and what happens when the
 * fade fails. A host component draws one panel with the default state and one that starts
 * collapsed, and the tests click their headers. playOpacity is replaced on the prototype, so no
 * real animation runs: the mock writes each requested step into the shared animation object and
 * resolves or rejects as its fail flag says.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HapticFeedbackService } from '../../core/haptic-feedback.service';
import { LoggerService } from '../../core/logger.service';
import { SharedModule } from '../shared.module';
import { CollapsiblePanelComponent } from './collapsible-panel.component';

/**
 * Shared by the mock and the tests, so beforeEach must reset both fields, or steps and a forced
 * failure would leak into the next test.
 */
const animation = { fail: false, steps: [] as string[] };

beforeEach(() => {
  animation.fail = false;
  animation.steps = [];
  // Patched on the prototype, which covers panels that Angular creates later, inside the host's
  // template.
  vi.spyOn(CollapsiblePanelComponent.prototype, 'playOpacity').mockImplementation(
    (_el: HTMLElement, ms: number, from: string, to: string) => {
      animation.steps.push(`${from}->${to} ${ms}ms`);
      return animation.fail ? Promise.reject(new Error('no animation')) : Promise.resolve();
    },
  );
});
afterEach(() => vi.restoreAllMocks());

/**
 * The first panel leaves iscollapsed unset to exercise the default. The ids let setUp's panel
 * helper find each one.
 */
@Component({
  standalone: false,
  template: `
    <app-collapsible-panel id="open"
      ><span panel-header>Open</span>
      <p panel-body>body one</p></app-collapsible-panel
    >
    <app-collapsible-panel id="closed" [iscollapsed]="true">
      <span panel-header>Closed</span>
      <p panel-body>body two</p>
    </app-collapsible-panel>
  `,
})
class HostComponent {}

/**
 * A component that is not standalone must be declared in a module, and that module's import of
 * SharedModule is what makes app-collapsible-panel known to the host's template.
 */
@NgModule({ declarations: [HostComponent], imports: [SharedModule] })
class HostModule {}

function setUp() {
  const haptics = { impact: vi.fn(), notification: vi.fn() };
  const logger = { log: vi.fn(), error: vi.fn() };
  TestBed.configureTestingModule({
    imports: [HostModule],
    providers: [
      { provide: HapticFeedbackService, useValue: haptics },
      { provide: LoggerService, useValue: logger },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  // Queries the DOM on each call and returns live elements, so a result taken before a click still
  // shows the state after it.
  const panel = (id: string) => {
    const host = fixture.nativeElement.querySelector(`#${id}`) as HTMLElement;
    return {
      header: host.querySelector('.panel__header') as HTMLElement,
      body: host.querySelector('.panel__body') as HTMLElement,
      icon: host.querySelector('ion-icon') as HTMLElement & { icon?: string },
    };
  };
  return { fixture, panel, haptics, logger };
}

describe('CollapsiblePanelComponent', () => {
  it('starts open without a host value and collapsed when told, drawing header and icon to match', () => {
    const { panel } = setUp();
    const open = panel('open');
    const closed = panel('closed');
    expect(open.body.hidden).toBe(false);
    expect(open.body.textContent).toContain('body one');
    expect(open.header.classList).not.toContain('panel__header--collapsed');
    expect(closed.body.hidden).toBe(true);
    expect(closed.header.classList).toContain('panel__header--collapsed');
    expect(open.icon.icon).not.toBe(closed.icon.icon);
  });

  it('opens with a tap after a pause and a fade-in, and closes at once without animation', async () => {
    const { fixture, panel, haptics } = setUp();
    const closed = panel('closed');
    closed.header.click();
    fixture.detectChanges();
    // Opening goes on asynchronously after the click, so the steps and the final opacity can be
    // read only once the pending promises have settled.
    await fixture.whenStable();
    expect(haptics.impact).toHaveBeenCalledTimes(1);
    expect(closed.body.hidden).toBe(false);
    // The first step holds the opacity at 0 for 150 ms, which is the pause; the second raises it
    // to 1 in another 150 ms. The mock resolves at once, so the test does not wait those 300 ms.
    expect(animation.steps).toEqual(['0->0 150ms', '0->1 150ms']);
    expect(closed.body.style.opacity).toBe('1');

    closed.header.click();
    fixture.detectChanges();
    expect(haptics.impact).toHaveBeenCalledTimes(2);
    expect(closed.body.hidden).toBe(true);
    // Still the two steps from opening: closing asks for no animation, which is why no wait is
    // needed before these checks.
    expect(animation.steps).toHaveLength(2);
    expect(panel('open').body.hidden).toBe(false);
  });

  it('logs only the message of a failed animation and still shows the body', async () => {
    animation.fail = true;
    const { fixture, panel, logger } = setUp();
    panel('closed').header.click();
    fixture.detectChanges();
    await fixture.whenStable();
    // A timer turn lets the remaining promise callbacks, the handling of the rejection among them,
    // finish first.
    await new Promise((r) => setTimeout(r));
    // The logger gets the bare message string, not the Error object.
    expect(logger.log).toHaveBeenCalledWith('no animation');
    expect(panel('closed').body.style.opacity).toBe('1');
  });
});
