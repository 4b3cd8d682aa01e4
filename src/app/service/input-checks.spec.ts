/*
 * Fixes by example which texts the email, phone and password checks accept, with rows placed on
 * both sides of each limit.
 */
import { emailChecker, passwordChecker, phoneNumChecker } from './input-checks';

describe('emailChecker', () => {
  it.each([
    ['hong.gildong@company.co.kr', true],
    ['ADMIN01@HANBIT-EV.CO.KR', true],
    ['a_b-c.d@mail.com', true],
    ['a@b.kr', true],
    ['hong..gd@mail.com', false],
    ['hong.@mail.com', false],
    ['.hong@mail.com', false],
    ['hong+tag@mail.com', false],
    ['hong@mail.info', false],
    ['hong@mailcom', false],
    ['hong@mail.c', false],
    ['hong gd@mail.com', false],
    ['홍길동@mail.com', false],
    ['hong@mail.com ', false],
    ['', false],
  ])('%s → %s', (text, ok) => expect(emailChecker(text)).toBe(ok));
});

describe('phoneNumChecker', () => {
  // Ten or eleven digits pass after 010, 011, 016 or 019, and either hyphen may be left out on its
  // own, as in '0161234-5678'.
  it.each([
    ['01012345678', true],
    ['010-1234-5678', true],
    ['0111234567', true],
    ['0161234-5678', true],
    ['019-123-4567', true],
    ['01212345678', false],
    ['01512345678', false],
    ['010--1234-5678', false],
    ['010 1234 5678', false],
    ['0101234567890', false],
    ['02012345678', false],
  ])('%s → %s', (text, ok) => expect(phoneNumChecker(text)).toBe(ok));
});

describe('passwordChecker', () => {
  // Accepted rows have 8 to 16 characters and at least three of lower case, upper case, digits and
  // symbols. Spaces and Hangul add length but no class: 'Abcd 123' reaches 8 only with its space.
  it.each([
    ['abcdEFG1', true],
    ['abc!1234', true],
    ['ABC!defg', true],
    ['Abcdefghijklmno1', true],
    ['abcdefgh1', false], // two classes
    ['abcdefg&1', false], // "&" counts for no class
    ['aB1!', false],
    ['Abcdefghijklmnop1', false], // 17 characters
    ['Abcd 123', true],
    ['Abc\nd1234', false],
    ['한글비밀번호Ab1', true],
  ])('%j → %s', (text, ok) => expect(passwordChecker(text)).toBe(ok));
});
