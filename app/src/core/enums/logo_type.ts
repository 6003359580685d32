/** Which of the app's logo drawings to show. */
export enum LogoType {
  white = 'white',
  colored = 'colored',
  gray = 'gray',
}
