import { LoginDataBean } from '@/common/model/LoginDataBean';

/** The in-memory sign-in state that every screen reads. */
export class ConstKey {
  static loginData: LoginDataBean = new LoginDataBean();
  static token = '';
  static cityId = 0;
  static cityName = '';
  static phone = '';
  static userId = 0;
  /** The catalogue's search history; memory only, untouched by sign-in and sign-out. */
  static histroyData: string[] = [];
}

/** Preference keys of the sign-in state. */
export const SpKeys = {
  loginToken: 'login_token',
  loginData: 'login_data',
  customerId: 'customer_id',
  userData: 'user_data',
  nickName: 'nick_name',
  userId: 'user_id',
  appVersionName: 'app_version_name',
} as const;
