/** The kind of a toast; it picks the colour and the icon. */
export enum ToastType {
  Normal = 'Normal',
  Success = 'Success',
  Failed = 'Failed',
}
