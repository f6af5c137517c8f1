/** The name under which the picture at an address is cached. */
export function retriveFilename(address: string): string {
  const [last = '', folder = ''] = address.split('/').reverse();
  const name = last.replace(/\?.*/s, '');
  return last.includes('sf') ? `${folder}_${name}` : name;
}

/** Whether a name stays inside its directory, even after native code has unescaped it. */
export function isSafeFilename(name: string): boolean {
  return !/^(\.|%2e)*$|[/\\\p{Cc}]|%(2f|5c|00)/iu.test(name);
}
