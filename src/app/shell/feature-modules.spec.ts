import { provideHttpClient } from '@angular/common/http';
import { EnvironmentInjector, Type, createNgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { FeedbackDataService } from '../shared/feedback/feedback-data.service';
import { TrafficModule } from '../traffic/traffic.module';
import { AboutModule } from './about/about.module';
import { HomeModule } from './home/home.module';
import { InfoModule } from './info/info.module';
import { LocationModule } from './location/location.module';
import { SettingsModule } from './settings/settings.module';

const FEATURES: [string, Type<unknown>][] = [
  ['home', HomeModule],
  ['about', AboutModule],
  ['info', InfoModule],
  ['settings', SettingsModule],
  ['location', LocationModule],
  ['traffic', TrafficModule],
];

describe('feature modules', () => {
  it('each hold a feedback service of their own', () => {
    TestBed.configureTestingModule({
      providers: [provideRouter([]), provideHttpClient(), FeedbackDataService],
    });
    const root = TestBed.inject(EnvironmentInjector);
    const services = FEATURES.map(([, module]) =>
      createNgModule(module, root).injector.get(FeedbackDataService),
    );
    const distinct = new Set([root.get(FeedbackDataService), ...services]);
    expect(distinct.size).toBe(FEATURES.length + 1);
  });
});
