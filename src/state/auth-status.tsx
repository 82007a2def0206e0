/*
 * Shares one boolean flag and its setter through React context; the flag starts false and lives as
 * long as the mounted provider.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export type AuthStatusContextValue = {
  authFailed: boolean;
  setAuthFailed: (failed: boolean) => void;
};

export const AuthStatusContext = createContext<AuthStatusContextValue | undefined>(undefined);

export function AuthStatusProvider({ children }: { children: ReactNode }) {
  const [authFailed, setAuthFailed] = useState(false);
  // The setter from useState keeps its identity, so the flag alone decides when consumers get a
  // new object.
  const value = useMemo(() => ({ authFailed, setAuthFailed }), [authFailed]);
  return <AuthStatusContext.Provider value={value}>{children}</AuthStatusContext.Provider>;
}

export function useAuthStatus(): AuthStatusContextValue {
  const value = useContext(AuthStatusContext);
  if (!value) throw new Error('useAuthStatus must be used within an AuthStatusProvider');
  return value;
}
