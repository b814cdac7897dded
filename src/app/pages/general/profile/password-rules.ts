/** Minimum length of a new password, in UTF-16 code units. */
export const PASSWORD_MIN_LENGTH = 6;

/**
 * The toast text of the first rule that a new password breaks, or nothing when
 * it may be sent. The old password is left to the server.
 */
export function passwordRuleFailure(password: string, repeatPassword: string): string | undefined {
  if (password === '') return 'Mật khẩu không được để trống';
  if (password.length < PASSWORD_MIN_LENGTH) return 'Mật khẩu phải có tối thiểu 6 ký tự';
  if (password !== repeatPassword) return 'Mật khẩu không khớp';
  return undefined;
}
