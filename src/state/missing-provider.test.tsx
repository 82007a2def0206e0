import { renderHook } from '@testing-library/react-native';
import { useAuthStatus } from '@/state/auth-status';
import { useTheme } from '@/state/theme';
import { useToast } from '@/state/toast';

// A reader of these channels outside their provider is a programming error and
// fails at once with a fixed text. (The modal and history channels fall back to
// a closed, empty channel instead; their own tests cover that.)
describe.each([
  ['useTheme', useTheme, 'useTheme must be used within a ThemeProvider'],
  ['useToast', useToast, 'useToast must be used within a ToastProvider'],
  ['useAuthStatus', useAuthStatus, 'useAuthStatus must be used within an AuthStatusProvider'],
] as const)('%s outside its provider', (_, useChannel, text) => {
  it('fails with its fixed text', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let message: string | undefined;
    try {
      renderHook(() => useChannel());
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toBe(text);
  });
});
