/*
 * Changes an account's password after a fixed series of checks, each of which ends the request
 * with its own message. The new password is written to the stored account only when they have all
 * passed, so a refusal changes nothing.
 */
import type { ValidationAnswer } from '../../src/app/services/models/answers';
import type { FeatureRoutes } from '../context';
import type { Body } from '../requests';
import { accountBook } from '../seed/account-book';

interface ChangePasswordBody {
  accountId: string;
  password: string;
  oldPassword: string;
  repeatPassword: string;
}

const MIN_LENGTH = 6;

function refused(errorMessage: string): ValidationAnswer {
  return { isValid: false, errors: [{ errorMessage }] };
}

/** The school's own checks; the phone checks the new password too, but never the old one. */
export const profileRoutes: FeatureRoutes = (app, ctx) => {
  const accounts = accountBook(ctx);

  app.post('/api/mobile/changePassword', async (request: Body<ChangePasswordBody>): Promise<ValidationAnswer> => {
    const { accountId, password = '', oldPassword = '', repeatPassword = '' } = request.body ?? {};
    const account = accounts.data.find((each) => each.accountId === accountId);
    if (!account) return refused('Tài khoản không tồn tại');
    // Comes before the checks on the new password, so a caller with a wrong old password learns
    // only that.
    if (oldPassword !== account.password) return refused('Mật khẩu cũ không đúng');
    if (password.length < MIN_LENGTH) return refused('Mật khẩu mới phải có tối thiểu 6 ký tự');
    if (password !== repeatPassword) return refused('Mật khẩu nhập lại không khớp');
    if (password === oldPassword) return refused('Mật khẩu mới phải khác mật khẩu cũ');
    // From here on the new password is the one the next change must give as the old one.
    account.password = password;
    return { isValid: true, errors: [] };
  });
};
