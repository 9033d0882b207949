/** A phone number with its middle hidden: the first three, "****", the last three. */
export function maskPhone(phone: unknown): string {
  if (typeof phone !== 'string' || phone === '') {
    return '';
  }
  return phone.slice(0, 3) + '****' + phone.slice(-3);
}

/** A legal name as its first character and "**"; "乘客" when there is none. */
export function maskName(name: unknown): string {
  if (typeof name !== 'string' || name === '') {
    return '乘客';
  }
  return Array.from(name)[0] + '**';
}
