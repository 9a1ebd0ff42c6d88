// Reads the XML property lists a prebuild writes (Info.plist, entitlements):
// dict, array, string, integer, real, date, data, true and false.

const ENTITIES = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

function decode(text) {
  return text.replace(/&(#x[0-9a-f]+|#\d+|\w+);/gi, (whole, name) => {
    if (name[0] === '#') {
      const hex = name[1] === 'x' || name[1] === 'X';
      return String.fromCodePoint(parseInt(name.slice(hex ? 2 : 1), hex ? 16 : 10));
    }
    return ENTITIES[name] ?? whole;
  });
}

// Elements, self-closing elements and text, with the prolog, doctype and comments dropped.
function tokens(xml) {
  const body = xml
    .replace(/<\?[\s\S]*?\?>/g, '')
    .replace(/<!DOCTYPE[\s\S]*?>/i, '')
    .replace(/<!--[\s\S]*?-->/g, '');
  const found = [];
  const pattern = /<(\/?)([A-Za-z]+)[^>]*?(\/?)>|([^<]+)/g;
  for (const match of body.matchAll(pattern)) {
    const [, closing, name, selfClosing, text] = match;
    if (text !== undefined) {
      if (text.trim() !== '') found.push({ kind: 'text', text });
    } else if (closing) found.push({ kind: 'close', name });
    else found.push({ kind: selfClosing ? 'empty' : 'open', name });
  }
  return found;
}

/** The value of a property list's XML text; throws on a malformed list. */
export function parsePlist(xml) {
  const list = tokens(xml);
  let at = 0;
  const next = () => {
    if (at >= list.length) throw new Error('The property list ends too early');
    return list[at++];
  };
  const expectClose = (name) => {
    const token = next();
    if (token.kind !== 'close' || token.name !== name) throw new Error(`Expected </${name}>`);
  };
  const textOf = (name) => {
    const token = next();
    if (token.kind === 'close' && token.name === name) return '';
    if (token.kind !== 'text') throw new Error(`Expected the text of <${name}>`);
    expectClose(name);
    return decode(token.text);
  };
  const value = (token) => {
    if (token.kind === 'empty') {
      if (token.name === 'true') return true;
      if (token.name === 'false') return false;
      if (token.name === 'dict') return {};
      if (token.name === 'array') return [];
      if (token.name === 'string') return '';
      throw new Error(`Unexpected <${token.name}/>`);
    }
    if (token.kind !== 'open') throw new Error('Expected a value');
    switch (token.name) {
      case 'dict': {
        const dict = {};
        for (let key = next(); !(key.kind === 'close' && key.name === 'dict'); key = next()) {
          if (key.kind !== 'open' || key.name !== 'key')
            throw new Error('Expected <key> in <dict>');
          dict[textOf('key')] = value(next());
        }
        return dict;
      }
      case 'array': {
        const array = [];
        for (let item = next(); !(item.kind === 'close' && item.name === 'array'); item = next()) {
          array.push(value(item));
        }
        return array;
      }
      case 'integer':
      case 'real':
        return Number(textOf(token.name));
      case 'string':
      case 'date':
      case 'data':
        return textOf(token.name);
      default:
        throw new Error(`Unexpected <${token.name}>`);
    }
  };
  const root = next();
  if (root.kind !== 'open' || root.name !== 'plist') throw new Error('Expected <plist>');
  const result = value(next());
  expectClose('plist');
  return result;
}
