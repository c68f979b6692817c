/*
 * Checks records built by the record kit by taking them through reading, writing, equality,
 * hashing, text form and copying, once for each way the kit can run. The classes at the top of the
 * suite are shared fixtures, and the object of JSON values beside them is the base input that
 * cases read whole or change by one key. Reading cases compare the resulting record with one built
 * by the constructor, or the error's path and message with an exact text. Later groups declare
 * classes of their own where they need counted reads, odd keys or deep nesting. Records are
 * frozen, so cases can share them, and the read counter is the one value that has to be reset.
 */
import {
  choice,
  type Field,
  flag,
  FormatError,
  jsonTypeOf,
  list,
  nested,
  nullable,
  num,
  record,
  text,
  texts,
  variantTag,
  whole,
  writableRecord,
} from './record';
import { setCompiling } from './record_compiler';

// Every case runs on the per-kind compiled code and on the table-driven functions that serve
// engines without run-time compilation. A kind takes its path when it is first used.
describe.each([
  ['compiled', true],
  ['table-driven', false],
])('%s records', (_, compiled) => {
  // The suite's callback runs once per row, so each round declares its own classes, and the rounds
  // share no class and none of the state its factory keeps, such as learned key orders.
  beforeAll(() => setCompiling(compiled));
  afterAll(() => setCompiling(undefined));

  class Part extends record('Part', {
    label: text(),
    amount: num(),
  }) {}

  // Holds one member of each common field type. The member `id` reads the key `_id`, so mixing up
  // names and keys shows, and only `code` and `parts` may be changed by copyWith.
  class Sample extends record(
    'Sample',
    {
      id: text({ key: '_id' }),
      code: text({ default: '01' }),
      amount: num(),
      count: whole(),
      on: flag(),
      secret: text({ hidden: true }),
      part: nested(() => Part),
      parts: list(() => Part),
      tags: texts(),
    },
    { copyWith: ['code', 'parts'] },
  ) {}

  /** Same members as Part, another kind. */
  class Twin extends record('Twin', {
    label: text(),
    amount: num(),
  }) {}

  // The tag's default is the variant's own name, while the display name 'Variant.page' is what the
  // text form and error paths start with.
  class Page extends record('Variant.page', {
    parts: list(() => Part),
    runtimeType: variantTag('page'),
  }) {}

  // Covers members that may be null and one that is held but not written. `mode` is given no
  // default, so it starts as 'a', the first of its choices.
  class Query extends writableRecord(
    'Query',
    {
      page: nullable(whole({ key: '$page' })),
      sort: nullable(text({ key: '$sort' })),
      size: num({ unwritten: true }),
      mode: choice<'a' | 'b'>(['a', 'b']),
    },
    { copyWith: ['page', 'sort'] },
  ) {}

  // The keys are JSON keys in table order, and each value differs from its member's default, so a
  // member that was skipped while reading cannot pass as read.
  const full = {
    _id: 'x1',
    code: '02',
    amount: 12.5,
    count: 3,
    on: true,
    secret: 's3cr3t',
    part: { label: 'p', amount: 2 },
    parts: [
      { label: 'a', amount: 1 },
      { label: 'b', amount: 2 },
    ],
    tags: ['t1', 't2'],
  };

  describe('reading', () => {
    it('gives the all-defaults record for an empty object, for null values and for unknown keys', () => {
      const empty = Sample.fromJson({});
      expect(empty.equals(new Sample())).toBe(true);
      expect(empty.equals(Sample.empty())).toBe(true);
      expect(empty.code).toBe('01');
      expect(empty.part.equals(Part.empty())).toBe(true);
      // Every known key is present but null. Readers are not called for null members; the default
      // is taken instead, which is why even `code` comes back as '01'.
      const nulls = Object.fromEntries(Object.keys(full).map((k) => [k, null]));
      expect(Sample.fromJson({ ...nulls, unknown: [1, 'x'] }).equals(empty)).toBe(true);
    });

    it('reads every member under its key, keeping list order', () => {
      const s = Sample.fromJson(full);
      expect(s.id).toBe('x1');
      expect(s.amount).toBe(12.5);
      expect(s.count).toBe(3);
      expect(s.part.label).toBe('p');
      expect(s.parts.map((p) => p.label)).toEqual(['a', 'b']);
      expect(s.tags).toEqual(['t1', 't2']);
      // `id` is an unknown key here, because the member reads `_id`. It is ignored and the member
      // keeps its default, the empty text.
      expect(Sample.fromJson({ id: 'member name is not the key' }).id).toBe('');
    });

    // A null list element fails although a null member does not, since elements go straight to the
    // element reader. On the table-driven path an index is added as the fault leaves the list: the
    // element reader is handed 'Sample.parts' and names 'Sample.parts.label', and the list turns
    // that prefix into 'Sample.parts[2]', giving 'Sample.parts[2].label'.
    it.each([
      ['a text given a number', { _id: 1 }, 'Sample._id'],
      ['a number given a string', { amount: '1' }, 'Sample.amount'],
      ['a whole number given a fraction', { count: 3.5 }, 'Sample.count'],
      ['a flag given a string', { on: 'true' }, 'Sample.on'],
      ['a nested record given a string', { part: 'p' }, 'Sample.part'],
      ['a nested record given an array', { part: [] }, 'Sample.part'],
      ['a wrong type inside a nested record', { part: { amount: false } }, 'Sample.part.amount'],
      ['a list given an object', { parts: {} }, 'Sample.parts'],
      ['a list element that is not an object', { parts: [{}, 'b'] }, 'Sample.parts[1]'],
      ['a null list element', { parts: [{}, null] }, 'Sample.parts[1]'],
      ['a wrong type inside a list element', { parts: [{}, {}, { label: 7 }] }, 'Sample.parts[2].label'],
      ['a text list holding a number', { tags: ['a', 2] }, 'Sample.tags[1]'],
      ['a text list holding null', { tags: [null] }, 'Sample.tags[0]'],
    ])('fails the whole read on %s, naming the key path', (_, json, path) => {
      let error: unknown;
      try {
        // The spread replaces one valid value and leaves the rest of the document valid, so the
        // named path can only come from the changed key.
        Sample.fromJson({ ...full, ...json });
      } catch (e) {
        error = e;
      }
      expect(error).toBeInstanceOf(FormatError);
      expect((error as FormatError).path).toBe(path);
      // Dots and brackets in the path are escaped before it becomes a pattern. Otherwise '[1]'
      // would be a character class matching a plain 1, and the index would not be checked.
      expect((error as FormatError).message).toMatch(new RegExp(`^${path.replace(/[.[\]]/g, '\\$&')}: expected `));
    });

    // typeof gives 'object' for null and for arrays as well, so the reader has to rule both out
    // separately.
    it.each([null, 'x', 3, true, [{}]])('refuses %p where an object is expected', (json) => {
      expect(() => Sample.fromJson(json)).toThrow(/^Sample: expected an object, got /);
    });

    it('never puts the offending value in the message', () => {
      // The message carries only the type found. This matters because describeFailure prints an
      // error's message into the log, and this member holds a secret.
      expect(() => Sample.fromJson({ secret: 12345678 })).toThrow(/^Sample\.secret: expected a string, got number$/);
    });

    it('honours a field whose reader is replaced', () => {
      // The kit picks its inline type checks by the identity of the read function. A replaced
      // reader is not recognised, so the member falls back to calling the field: false goes in and
      // true comes out.
      class Fixed extends record('Fixed', { up: { ...flag(), read: () => true } }) {}
      expect(Fixed.fromJson({ up: false }).up).toBe(true);
    });
  });

  describe('a fault deep in a large document', () => {
    let reads = 0;
    /** A text member whose reader counts its calls. */
    const counted: Field<string> = {
      ...text(),
      // Being a function of its own, this reader is called for each value rather than replaced by
      // the inline string check, which is what makes the count meaningful.
      read(value, path) {
        reads++;
        if (typeof value !== 'string') throw new FormatError(path, 'a string', jsonTypeOf(value));
        return value;
      },
    };
    class Leaf extends record('Leaf', { id: counted, amount: num() }) {}
    class Docs extends record('Docs', { docs: list(() => Leaf), total: whole() }) {}
    class Slice extends record('Slice', { error: text(), page: nested(() => Docs) }) {}
    class Root extends record('Root', { first: text(), slice: nested(() => Slice) }) {}

    const SIZE = 500;
    // `bad` is the index of the element that gets the fault merged in. An index of -1 matches no
    // element and gives a document without faults.
    const document = (bad: number, fault: object) => ({
      first: 'a',
      slice: {
        error: '',
        page: {
          docs: Array.from({ length: SIZE }, (_, i) =>
            i === bad ? { id: `i${i}`, amount: i, ...fault } : { id: `i${i}`, amount: i },
          ),
          total: SIZE,
        },
      },
    });

    // In the last row the null amount is not a fault, as null takes the default, so the error must
    // name `id`. In the first row `id` is read before `amount` fails, so the failing element still
    // counts.
    it.each([
      ['the last element', SIZE - 1, { amount: 'x' }, 'amount: expected a number, got string'],
      ['the last element, in the counted member', SIZE - 1, { id: 7 }, 'id: expected a string, got number'],
      ['a middle element', 200, { amount: null, id: [] }, 'id: expected a string, got array'],
    ])('reads each element once and names the fault from the failing one alone: %s', (_, bad, fault, message) => {
      // A clean read comes first, so the table-driven kinds have already learned the key orders
      // when the faulty document arrives. It also runs the counter up, so the reset has to follow
      // it.
      Root.fromJson(document(-1, {}));
      reads = 0;
      let error: unknown;
      try {
        Root.fromJson(document(bad, fault));
      } catch (e) {
        error = e;
      }
      expect(error).toBeInstanceOf(FormatError);
      expect((error as FormatError).message).toBe(`Root.slice.page.docs[${bad}].${message}`);
      // Elements 0 to `bad` are read once each: 500 reads for index 499, 201 for index 200.
      // Reading the failing element's `id` again to build its path would add one more.
      expect(reads).toBe(bad + 1);
    });

    it('names the fault under the path a caller gives', () => {
      // The given path takes the place of the display name at the front; the rest is built as
      // usual. The first element is empty and valid, so the index must be 1.
      expect(() => Docs.fromJson({ docs: [{}, { amount: true }] }, 'AppState.billing.invoices')).toThrow(
        /^AppState\.billing\.invoices\.docs\[1\]\.amount: expected a number, got boolean$/,
      );
      expect(() => Slice.fromJson({ page: { docs: {} } }, 'S')).toThrow(/^S\.page\.docs: expected an array, got object$/);
      expect(() => Slice.fromJson({ page: { docs: ['x'] } }, 'S')).toThrow(
        /^S\.page\.docs\[0\]: expected an object, got string$/,
      );
    });
  });

  describe('keys that plain objects inherit', () => {
    // A plain lookup of 'constructor' or 'toString' on an empty object finds an inherited
    // function, which would then fail the string check. Such keys count only when the object has
    // them itself.
    class Inheriting extends record('Inheriting', {
      made: text({ key: 'constructor', default: 'none' }),
      shown: text({ key: 'toString' }),
      proto: num({ key: '__proto__' }),
      part: nested(() => Part, { key: 'hasOwnProperty' }),
      flag: flag({ key: 'valueOf' }),
    }) {}

    it('takes the default when the object lacks them, and reads them when it has them', () => {
      // Several rounds: a table-driven kind reads later objects along the key orders it has seen.
      for (let round = 0; round < 3; round++) {
        expect(Inheriting.fromJson({}).equals(new Inheriting())).toBe(true);
        expect(Inheriting.fromJson({}).made).toBe('none');
        expect(Inheriting.fromJson({ other: 1 }).equals(new Inheriting())).toBe(true);
        // Built from text because JSON.parse makes "__proto__" an ordinary own key, whereas in an
        // object literal it would address the prototype.
        const json = JSON.parse(
          '{"constructor":"c","toString":"t","__proto__":3,"hasOwnProperty":{"label":"p"},"valueOf":true}',
        ) as object;
        const read = Inheriting.fromJson(json);
        expect([read.made, read.shown, read.proto, read.part.label, read.flag]).toEqual(['c', 't', 3, 'p', true]);
        expect(Inheriting.fromJson({ valueOf: true, toString: 's' }).shown).toBe('s');
      }
    });
  });

  describe('writing', () => {
    it('writes one entry per member in table order under its key, and reads back equal', () => {
      const s = Sample.fromJson(full);
      const json = s.toJson();
      // `secret` is among the keys: hiding a member affects the text form only, not what is
      // written.
      expect(Object.keys(json)).toEqual(['_id', 'code', 'amount', 'count', 'on', 'secret', 'part', 'parts', 'tags']);
      expect(json).toEqual(full);
      expect(Sample.fromJson(JSON.parse(JSON.stringify(json))).equals(s)).toBe(true);
      expect(Object.keys(new Sample().toJson())).toHaveLength(9);
    });

    it('keeps whole and real numbers as they came', () => {
      expect(JSON.stringify(Sample.fromJson({ amount: 12 }).toJson().amount)).toBe('12');
      expect(JSON.stringify(Sample.fromJson({ amount: 12.5 }).toJson().amount)).toBe('12.5');
    });

    it('writes nulls, leaves unwritten members out and refuses values outside a choice', () => {
      // `size` was given but is left out, while `sort` is written as null rather than dropped.
      expect(new Query({ page: 2, size: 5 }).toJson()).toEqual({ $page: 2, $sort: null, mode: 'a' });
      expect(Object.keys(new Query().toJson())).toEqual(['$page', '$sort', 'mode']);
      // The class type has no reader either, hence the cast. The check is that the inherited
      // factory method is really hidden at run time.
      expect((Query as unknown as { fromJson?: unknown }).fromJson).toBeUndefined();
      class Choosing extends record('Choosing', { mode: choice(['a', 'b']) }) {}
      expect(Choosing.fromJson({ mode: 'b' }).mode).toBe('b');
      expect(() => Choosing.fromJson({ mode: 'c' })).toThrow(FormatError);
    });
  });

  describe('JSON text and key order', () => {
    it('stringifies a record as its JSON form, nested records and lists included', () => {
      const s = Sample.fromJson(full);
      // JSON.stringify calls toJSON, which may keep nested records as they are and let them write
      // themselves, while toJson converts the whole depth. Both routes must give the same text,
      // key order included.
      expect(JSON.stringify(s)).toBe(JSON.stringify(s.toJson()));
      expect(JSON.stringify({ list: [s, new Sample()], query: new Query({ page: 2 }) })).toBe(
        JSON.stringify({ list: [s.toJson(), new Sample().toJson()], query: new Query({ page: 2 }).toJson() }),
      );
    });

    it('reads objects whose keys come in any order alike, and names the first fault in table order', () => {
      const reversed = Object.fromEntries(Object.entries(full).reverse());
      // Repeated because a table-driven kind may read the first object by name, learn its key
      // order, and walk later objects along it.
      for (let i = 0; i < 3; i++) {
        expect(Sample.fromJson(reversed).equals(Sample.fromJson(full))).toBe(true);
        expect(Sample.fromJson({ tags: ['x'], amount: 1 }).equals(new Sample({ tags: ['x'], amount: 1 }))).toBe(true);
      }
      // Spreading over existing keys keeps their places, so `tags` is met first and fails first.
      // `count` stands earlier in the table, so its fault is the one that must be reported.
      expect(() => Sample.fromJson({ ...reversed, tags: [1], count: 0.5 })).toThrow(/^Sample\.count: /);
      expect(() => Sample.fromJson({ ...reversed, parts: [{ label: 1 }], on: 'x' })).toThrow(/^Sample\.on: /);
    });
  });

  describe('objects of many key orders', () => {
    const entries = Object.entries(full);
    const keys = entries.map(([k]) => k);
    const pick = (order: readonly string[]) =>
      Object.fromEntries(order.map((k) => [k, k === 'extra' ? 1 : (full as { [key: string]: unknown })[k]]));
    // Nine orders, more than the four a table-driven kind remembers, so some are read by name.
    // Several share a beginning and then part, which makes the reader switch from one known order
    // to another midway; 'extra' is a key no member reads.
    const orders: string[][] = [
      keys,
      keys.slice(0, 6),
      [...keys.slice(0, 4), ...keys.slice(4).reverse()],
      [...keys.slice(0, 4), 'extra', ...keys.slice(4)],
      [...keys].reverse(),
      [...keys.slice(0, 2), ...keys.slice(5)],
      keys.slice(0, 3),
      ['extra', ...keys.slice(3)],
      [...keys.slice(0, 6), 'extra'],
    ];

    it('reads each alike, interleaved, however many orders there are', () => {
      for (let round = 0; round < 3; round++) {
        for (const order of orders) {
          const json = pick(order);
          const { extra: _, ...known } = json;
          // The expected form is the defaults overlaid with the keys that were present. `extra` is
          // taken out first because unknown keys are not written back.
          expect(Sample.fromJson(json).toJson()).toEqual({ ...new Sample().toJson(), ...known });
        }
      }
    });

    it('names the first fault in table order in each', () => {
      for (let round = 0; round < 2; round++) {
        for (const order of orders) {
          // Orders that lack `count` or `tags` get them appended, the others have them replaced in
          // place, so the two faults are met in varying sequence.
          const faulty = { ...pick(order), count: 0.5, tags: [1] };
          expect(() => Sample.fromJson(faulty)).toThrow(/^Sample\.count: expected a whole number, got number$/);
          const reordered = Object.fromEntries(Object.entries(faulty).reverse());
          expect(() => Sample.fromJson(reordered)).toThrow(/^Sample\.count: /);
          expect(() => Sample.fromJson({ ...pick(order), parts: [{}, { amount: 'x' }], on: 1 })).toThrow(/^Sample\.on: /);
        }
      }
    });
  });

  describe('variant tag', () => {
    it('defaults to the variant name, keeps what was read, is written last and is outside equality', () => {
      expect(new Page().runtimeType).toBe('page');
      const read = Page.fromJson({ runtimeType: 'other', parts: [{}] });
      expect(read.runtimeType).toBe('other');
      expect(Object.keys(read.toJson())).toEqual(['parts', 'runtimeType']);
      expect(read.toJson().runtimeType).toBe('other');
      const built = new Page({ parts: read.parts });
      // One tag is 'page' and the other 'other', yet the records are equal, since the tag is left
      // out of both comparison and hash.
      expect(built.equals(read)).toBe(true);
      expect(built.hashCode()).toBe(read.hashCode());
      expect(read.toString()).toBe('Variant.page(parts: [Part(label: , amount: 0)])');
      expect(() => Page.fromJson({ runtimeType: 1 })).toThrow(FormatError);
    });
  });

  describe('equality and hash', () => {
    const base = Sample.fromJson(full);

    // The hidden member is included because two records differing only there have the same text
    // form but must not be equal.
    it.each([
      ['a text', { _id: 'x2' }],
      ['a number', { amount: 12.25 }],
      ['a hidden member', { secret: 'other' }],
      ['a nested member', { part: { label: 'q', amount: 2 } }],
      ['list order', { parts: [full.parts[1], full.parts[0]] }],
      ['list length', { parts: [full.parts[0]] }],
      ['a text list', { tags: ['t2', 't1'] }],
    ])('tells records apart by %s', (_, change) => {
      const other = Sample.fromJson({ ...full, ...change });
      expect(other.equals(base)).toBe(false);
      expect(base.equals(other)).toBe(false);
    });

    it('gives equal records equal hashes, 2 and 2.0 alike', () => {
      // The trip through text gives new objects throughout, so equality has to come from the
      // values and not from shared references.
      const again = Sample.fromJson(JSON.parse(JSON.stringify(full)));
      expect(again.equals(base)).toBe(true);
      expect(again.hashCode()).toBe(base.hashCode());
      expect(Part.fromJson(JSON.parse('{"amount": 2.0}')).equals(Part.fromJson({ amount: 2 }))).toBe(true);
    });

    it('is false for another kind with the same members, and for non-records', () => {
      const part = new Part({ label: 'a' });
      // Kinds are told apart by constructor, before any member is compared.
      expect(part.equals(new Twin({ label: 'a' }))).toBe(false);
      expect(part.equals({ label: 'a', amount: 0 })).toBe(false);
      expect(part.equals(null)).toBe(false);
      expect(part.equals(part)).toBe(true);
    });
  });

  describe('text form', () => {
    it('shows kind and members in order, leaves hidden ones out, nests and brackets lists', () => {
      // Members appear under their names, so `id` and not `_id`.
      expect(Sample.fromJson(full).toString()).toBe(
        'Sample(id: x1, code: 02, amount: 12.5, count: 3, on: true, ' +
          'part: Part(label: p, amount: 2), parts: [Part(label: a, amount: 1), Part(label: b, amount: 2)], ' +
          'tags: [t1, t2])',
      );
      expect(new Sample().toString()).toBe(
        'Sample(id: , code: 01, amount: 0, count: 0, on: false, part: Part(label: , amount: 0), parts: [], tags: [])',
      );
      expect(new Query({ sort: '-x' }).toString()).toBe('Query(page: null, sort: -x, size: 0, mode: a)');
    });
  });

  describe('building and copying', () => {
    it('takes defaults for members left out and freezes the record and its lists', () => {
      const source = [new Part({ label: 'a' })];
      const s = new Sample({ parts: source, amount: 4 });
      expect(s.code).toBe('01');
      // The constructor copies a list that is not frozen before freezing it. The caller's array
      // stays changeable, and changing it does not reach the record.
      source.push(new Part());
      expect(s.parts).toHaveLength(1);
      expect(() => (s.parts as Part[]).push(new Part())).toThrow(TypeError);
      expect(Object.isFrozen(s)).toBe(true);
      expect(Object.isFrozen(Sample.fromJson(full).parts)).toBe(true);
    });

    it('shares one all-defaults value per kind', () => {
      // The shared value is kept per class, so repeated calls give the same object and not merely
      // an equal one.
      expect(Sample.empty()).toBe(Sample.empty());
      expect(Part.empty()).not.toBe(Twin.empty());
      expect(Part.empty()).toBeInstanceOf(Part);
    });

    it('copies with the given members replaced and the rest kept', () => {
      const s = Sample.fromJson(full);
      expect(s.copyWith({}).equals(s)).toBe(true);
      expect(s.copyWith({ code: undefined }).equals(s)).toBe(true);
      const c = s.copyWith({ code: '05' });
      expect(c).toBeInstanceOf(Sample);
      expect(c.code).toBe('05');
      expect(c.copyWith({ code: '02' }).equals(s)).toBe(true);
      // Members that are not replaced are carried over by reference. Since lists are frozen, the
      // original and the copy can share one.
      expect(c.parts).toBe(s.parts);
      expect(s.code).toBe('02');
    });

    it('sets a nullable member to null only when null is given', () => {
      const q = new Query({ page: 1, sort: '-issueDate' });
      expect(q.copyWith({ page: 3 }).toJson()).toEqual({ $page: 3, $sort: '-issueDate', mode: 'a' });
      expect(q.copyWith({ page: null }).toJson()).toEqual({ $page: null, $sort: '-issueDate', mode: 'a' });
    });

    it.each([
      ['a member that is not changeable', { amount: 1 }],
      ['null for a member that may not be null', { code: null }],
    ])('refuses %s', (_, change) => {
      const s = Sample.fromJson(full);
      // The cast gets past the compile-time type so that the run-time check is reached. copyWith
      // is stricter than the constructor here, which takes the default when null is given for such
      // a member.
      expect(() => (s.copyWith as (c: object) => Sample)(change)).toThrow(TypeError);
    });
  });

  describe('keys that are not plain names', () => {
    // The keys hold a quote, a backslash, a line separator, the prototype accessor's name and a
    // piece of code, each of which would do harm if pasted unescaped into source or assigned
    // carelessly.
    class Odd extends record('Odd', {
      quoted: text({ key: 'a"b\\c\u2028' }),
      proto: num({ key: '__proto__' }),
      code: text({ key: '}); throw new Error("x"); ({' }),
    }) {}

    it('reads and writes them as members, and never as code or a prototype', () => {
      const json = JSON.parse('{"a\\"b\\\\c\\u2028":"q","__proto__":7,"}); throw new Error(\\"x\\"); ({":"c"}') as object;
      const odd = Odd.fromJson(json);
      expect([odd.quoted, odd.proto, odd.code]).toEqual(['q', 7, 'c']);
      const written = odd.toJson();
      expect(Object.getPrototypeOf(written)).toBe(Object.prototype);
      // Assigning 7 to "__proto__" on a plain object is silently ignored, so the key would be
      // missing here unless it was first defined as an own property.
      expect(Object.keys(written)).toEqual(Object.keys(json));
      expect(JSON.stringify(odd)).toBe(JSON.stringify(json));
      expect(Odd.fromJson(JSON.parse(JSON.stringify(odd))).equals(odd)).toBe(true);
      // In this literal `__proto__: null` sets the prototype and adds no key, and `quoted` is a
      // member name rather than a JSON key. Nothing is read, so nothing can fail.
      expect(() => Odd.fromJson({ __proto__: null, quoted: 1 })).not.toThrow();
      expect(() => Odd.fromJson(JSON.parse('{"__proto__":"7"}'))).toThrow(/^Odd\.__proto__: expected a number, got string$/);
    });
  });
});
