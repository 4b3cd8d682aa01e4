const EMAIL = /^[A-Za-z0-9](?:[-_.]?[A-Za-z0-9])*@[A-Za-z0-9](?:[-_.]?[A-Za-z0-9])*\.[A-Za-z]{2,3}$/;
const MOBILE = /^01[016789]-?\d{3,4}-?\d{4}$/;
const PASSWORD_LENGTH = /^.{8,16}$/;
const PASSWORD_CLASSES = [/[a-z]/, /[A-Z]/, /[0-9]/, /[!@#$%^*+=-]/];

export function emailChecker(text: string): boolean {
  return EMAIL.test(text);
}

export function phoneNumChecker(text: string): boolean {
  return MOBILE.test(text);
}

/** 8 to 16 characters holding at least three of: lower case, upper case, digit, one of "!@#$%^*+=-". */
export function passwordChecker(text: string): boolean {
  if (!PASSWORD_LENGTH.test(text)) return false;
  return PASSWORD_CLASSES.filter((cls) => cls.test(text)).length >= 3;
}
