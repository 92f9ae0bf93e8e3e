import { AuthService } from '../../core/auth.service';

/** The `barnumber` claim of the stored login, or "" when there is none to read. */
export function storedBarNumber(auth: AuthService): string {
  const token = auth.getToken();
  if (!token) return '';
  try {
    const claim = auth.decodeToken(token).barnumber;
    return typeof claim === 'string' ? claim : '';
  } catch {
    return '';
  }
}
