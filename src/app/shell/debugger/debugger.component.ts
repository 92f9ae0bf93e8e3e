import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { codeSlashOutline, trashOutline } from 'ionicons/icons';
import { DebuggerStoreService } from '../../core/debugger-store.service';
import { LoggerService } from '../../core/logger.service';

addIcons({ codeSlashOutline, trashOutline });

/** The request log, for administrators. */
@Component({
  selector: 'app-debugger',
  standalone: false,
  templateUrl: './debugger.component.html',
  styleUrl: './debugger.component.scss',
})
export class DebuggerComponent {
  private readonly store = inject(DebuggerStoreService);
  private readonly logger = inject(LoggerService);

  /** Read from the store each time the view is drawn: the log is replaced, not emptied in place. */
  get events(): string[] {
    return this.store.getEvents();
  }

  clear(): void {
    this.logger.log('clear');
    this.store.clear();
  }
}
