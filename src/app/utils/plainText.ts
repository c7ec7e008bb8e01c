const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
}

function decodeEntity(whole: string, name: string): string {
  if (name.startsWith('#')) {
    const code =
      name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1))
    return Number.isInteger(code) && code > 0 && code <= 0x10ffff
      ? String.fromCodePoint(code)
      : whole
  }
  return ENTITIES[name.toLowerCase()] ?? whole
}

/**
 * The text a customer reads in a string from the platform that may carry markup: tags are
 * dropped (never interpreted), the common entities decoded and runs of white space folded.
 * Entities are decoded after the tags are gone, so "&lt;b&gt;" stays visible as "<b>".
 */
export function plainText(value: string): string {
  return (
    value
      .replace(/<!--[\s\S]*?-->/g, '')
      .replace(/<(script|style)\b[^>]*>[\s\S]*?<\/\1\s*>/gi, '')
      // A line break or a block boundary still parts the words on either side.
      .replace(/<\/?(br|p|div|li|h[1-6])\b[^>]*>/gi, ' ')
      .replace(/<\/?[a-zA-Z][^>]*>/g, '')
      .replace(/&(#x?[0-9a-fA-F]+|[a-zA-Z]+);/g, decodeEntity)
      .replace(/\s+/g, ' ')
      .trim()
  )
}
