/*
 * Copies the fields of the device record into read-only properties for the template. The copies
 * are taken once, while the component is constructed, so the record must be filled in by then.
 */
import { Component, inject } from '@angular/core';
import { InfoService } from '../../core/info.service';

/** The device record taken at start-up, for administrators. */
@Component({
  selector: 'app-about',
  standalone: false,
  templateUrl: './about.component.html',
  styleUrl: './about.component.scss',
})
export class AboutComponent {
  /**
   * Has to stay above the other fields: initialisers run in order, and those below read from it.
   */
  private readonly info = inject(InfoService).info;

  readonly connectionType = this.info.connectionType;
  readonly deviceType = this.info.deviceType;
  readonly osType = this.info.osType;
  readonly osVerType = this.info.osVerType;
  readonly sdkVersion = this.info.sdkVersion;
  readonly language = this.info.language;
  readonly manufacturer = this.info.manufacturer;
  readonly uuid = this.info.uuid;
}
