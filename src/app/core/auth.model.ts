/** The JSON text kept under the settings key "token". */
export interface StoredToken {
  access_token: string;
  expires_in: number;
  token_type: string;
}

/** The reply of a successful password grant. */
export interface TokenResponse {
  access_token: string;
  expires_in: number;
  token_type: string;
}

/** The claims of the access token that the app reads. */
export interface TokenClaims {
  unique_name?: string;
  /** "001" or "009" marks an administrator. */
  groupsid?: string;
  /** One role or several; tested for containing "QVR", "LEA", "IT", "JAIL" or "COURT". */
  role?: string | string[];
  barnumber?: string;
  /** "True" when the user must accept the security policy first. */
  policy?: string;
  /** "True" when the user must change the password first. */
  password?: string;
}

/** What the login form hands to the grant. */
export interface LoginCredentials {
  username: string;
  password: string;
}

/** The body of a password change; `currentPw` is left out when the user never typed one. */
export interface PasswordUpdateRequest {
  confirmPw: string;
  currentPw?: string;
  newPw: string;
  userId: 0;
}
