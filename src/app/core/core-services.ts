// The application-wide services, named from one place by the modules that use several of them.
export { AnalyticsService } from './analytics.service';
export { ConnectionService } from './connection.service';
export { DebuggerStoreService } from './debugger-store.service';
export { HapticFeedbackService } from './haptic-feedback.service';
export { InfoService } from './info.service';
export { LocalStorageService } from './local-storage.service';
export { LoggerService } from './logger.service';
export { PortalApiService } from './portal-api.service';
export { RaygunService } from './raygun.service';
export { RemoteConfigService } from './remote-config.service';
export { RoutingState } from './routing-state.service';
export { AuthService } from './auth.service';
