/*
 * Checks the two steps that build the action catalogue: defineActions turns a spec into constants
 * and creators, and mergeCatalogue flattens such groups while refusing clashes.
 */
import { defineActions } from './actionGroup';
import { mergeCatalogue } from './catalogue';

describe('defineActions', () => {
  const group = defineActions('BOOKING', {
    UPDATE_SELLER_BOOKING: ['updateSellerBooking', 'id', 'data', 'callback'],
    UPDATE_SELLER_BOOKING_FAIL: ['updateSellerBookingFail', 'error'],
  });

  it('makes type constants whose values are the type texts', () => {
    expect(group.UPDATE_SELLER_BOOKING).toBe('BOOKING/UPDATE_SELLER_BOOKING');
    expect(group.UPDATE_SELLER_BOOKING_FAIL).toBe('BOOKING/UPDATE_SELLER_BOOKING_FAIL');
    expect(group.NAME).toBe('BOOKING');
  });

  it('names on each creator the type of the actions it makes', () => {
    expect(group.updateSellerBooking.type).toBe(group.UPDATE_SELLER_BOOKING);
    // The creator's own type must equal the type on an action it makes, as tables are keyed by it.
    expect(group.updateSellerBookingFail.type).toBe(group.updateSellerBookingFail('e').type);
  });

  it('puts positional arguments into the named payload fields', () => {
    const callback = jest.fn();
    expect(group.updateSellerBooking(7, { status: 'accept' }, callback)).toEqual({
      type: 'BOOKING/UPDATE_SELLER_BOOKING',
      id: 7,
      data: { status: 'accept' },
      callback,
    });
  });

  it('labels a group with another slice than its type prefix', () => {
    // The third argument changes the label alone; the type text still starts with COMMON.
    expect(defineActions('COMMON', { REGISTER: ['register'] }, 'PERSIST').NAME).toBe('PERSIST');
  });
});

describe('mergeCatalogue', () => {
  const a = defineActions('A', { GO: ['go'] });
  const b = defineActions('B', { STOP: ['stop'] });

  it('merges groups into one flat catalogue without their labels', () => {
    const catalogue = mergeCatalogue(a, b);
    // Both groups carry a NAME, which the merge skips; otherwise the second group would be refused
    // as a duplicate.
    expect(Object.keys(catalogue).sort()).toEqual(['GO', 'STOP', 'go', 'stop']);
  });

  it('refuses a name declared twice', () => {
    // The type text C/GO and the creator goAgain are both new, so the shared verb GO alone causes
    // the error.
    const clash = defineActions('C', { GO: ['goAgain'] });
    expect(() => mergeCatalogue(a, clash)).toThrow('Duplicate catalogue entry "GO"');
  });
});
