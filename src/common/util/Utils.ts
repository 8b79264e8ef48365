/** Text validators and phone masks shared by forms and lists. */
const MOBILE_MASK = /(1\w{2})(\w{4})(\w{4})/g;
const MOBILE = /^1(3[0-9]|4[01456879]|5[0-35-9]|6[2567]|7[0-8]|8[0-9]|9[0-35-9])\d{8}$/;
const VIN = /^[A-Za-z\d]{17}$/;
const DATE =
  /^(?:(?!0000)\d{4}([-./]?)(?:(?:0[1-9]|1[0-2])([-./]?)(?:0[1-9]|1\d|2[0-8])|(?:0[13-9]|1[0-2])([-./]?)(?:29|30)|(?:0[13578]|1[02])([-./]?)31)|(?:\d{2}(?:0[48]|[2468][048]|[13579][26])|(?:0[48]|[2468][048]|[13579][26])00)([-./]?)02([-./]?)29)$/;
const PLATE =
  /^([\u4e00-\u9fa5][A-Z](([DABCEFGHJK]((?![IO])[A-Z\d](?![IO]))\d{4})|(\d{5}[DABCEFGHJK]))|[\u4e00-\u9fa5][A-Z][A-Z\d]{4}[A-Z\d挂学警港澳])$/;
const MOBILE_11 = /^((13[0-9])|(14[0-9])|(15[0-9])|(16[0-9])|(17[0-9])|(18[0-9])|(19[0-9]))\d{8}$/;
const LANDLINE = /^(0[0-9]{2,3}-)?([2-9][0-9]{6,7})+(-[0-9]{1,4})?$/;

export class Utils {
  /** Keeps the first three and last four characters of an 11-character number. */
  static formatMobile(phone: string | null | undefined): string {
    if (phone == null) return '';
    if (phone.length !== 11) return phone;
    return phone.replace(MOBILE_MASK, '$1****$3');
  }

  static checkTelephone(text: string): boolean {
    return MOBILE.test(text);
  }

  static dateTime(text: string): boolean {
    return DATE.test(text);
  }

  static vehicleNo(text: string): boolean {
    return PLATE.test(text);
  }

  static vehicleVin(text: string): boolean {
    return VIN.test(text);
  }

  /** Masks the 4th to 7th digits of a mobile number, else the last four characters. */
  static phoneNumberEncryption(text: string): string {
    if (MOBILE_11.test(text)) {
      const head = text.slice(0, 3);
      return head + text.slice(3).replace(/\d{4}/, '****');
    }
    if (LANDLINE.test(text) || text.length >= 5) {
      return `${text.slice(0, -4)}****`;
    }
    return text;
  }

  /**
   * The customer number of an order detail: at least 9 characters and no "-" hide the 4th to
   * 7th characters; anything else is shown whole.
   */
  static maskOrderPhone(phone: string | null | undefined): string {
    if (phone == null) return '';
    if (phone.length < 9 || phone.includes('-')) return phone;
    return `${phone.slice(0, 3)}****${phone.slice(7)}`;
  }

  /** Height of the app's window in CSS pixels. */
  static height(): number {
    return typeof window === 'undefined' ? 0 : window.innerHeight;
  }
}
