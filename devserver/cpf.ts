// CPFs travel masked ("384.710.265-62") or as digits; the server compares their digits.

export function cpfDigits(cpf: string): string {
  return cpf.replace(/\D/g, '');
}

/** Eleven digits, not all the same, with both check digits right. */
export function cpfDigitsValid(cpf: string): boolean {
  const d = cpfDigits(cpf);
  if (d.length !== 11 || /^(\d)\1{10}$/.test(d)) return false;
  const check = (len: number) => {
    let sum = 0;
    for (let i = 0; i < len; i++) sum += Number(d[i]) * (len + 1 - i);
    const rest = sum % 11;
    return rest < 2 ? 0 : 11 - rest;
  };
  return check(9) === Number(d[9]) && check(10) === Number(d[10]);
}
