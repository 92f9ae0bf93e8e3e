import { HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { DebuggerStoreService } from './debugger-store.service';
import { stripPinCode } from './failure';

/** Logs every request's full URL, with any juror PIN removed, before it is sent. */
export const requestLogInterceptor: HttpInterceptorFn = (request, next) => {
  inject(DebuggerStoreService).addEvent(stripPinCode(request.urlWithParams));
  return next(request);
};
