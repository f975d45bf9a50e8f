import { objectEntriesInTextOrder } from './jsonTextOrder';

describe('objectEntriesInTextOrder', () => {
  it.each([
    // titles that read as numbers keep their place among the others
    ['{"Ad":"Zarnovo","10":"Bakı","1":"Küçə 5"}', [['Ad', 'Zarnovo'], ['10', 'Bakı'], ['1', 'Küçə 5']]],
    ['{"10":"a","Ad":"b","1":"c","2":"d"}', [['10', 'a'], ['Ad', 'b'], ['1', 'c'], ['2', 'd']]],
    // blanks between the parts, escapes in names and values, nested values with commas and braces
    [' {\n\t"a\\"b" : "x,}" , "\\u0031" :{"9":[1,{"}":"]"}],"z":0} , "n": -1.5e2, "t":true ,"f":null }\r\n', [
      ['a"b', 'x,}'],
      ['1', { '9': [1, { '}': ']' }], z: 0 }],
      ['n', -150],
      ['t', true],
      ['f', null],
    ]],
    // a name given twice: its first place, its last value
    ['{"b":1,"a":2,"b":3}', [['b', 3], ['a', 2]]],
    ['{"__proto__":"x","y":"z"}', [['__proto__', 'x'], ['y', 'z']]],
    ['{}', []],
    [' { } ', []],
  ])('reads %s in its order', (text, entries) => {
    expect(objectEntriesInTextOrder(text)).toEqual(entries);
  });

  it.each([['[1,2]'], ['"text"'], ['null'], ['12'], ['{broken'], ['{"a":1,}'], ['']])('is undefined for %p', (text) => {
    expect(objectEntriesInTextOrder(text)).toBeUndefined();
  });
});
