import { SESSION_CLOSERS } from '@/store/auth/actions';
import type { FailureValue } from '@/api/types';
import { defineActions, type AnyAction, type RecordKey } from '@/store/conventions/actionGroup';
import { missingRecords } from '@/store/conventions/missingRecords';
import { requestState, triad } from '@/store/conventions/requestState';
import type { BookingListReply, BookingRecord } from '@/api/records';

/** A user is a buyer of the bookings they made and a seller of the bookings made on their services. */
export type BookingSide = 'buyer' | 'seller';

type U<S extends BookingSide> = Uppercase<S>;
type C<S extends BookingSide> = Capitalize<S>;

type ListSpec<S extends BookingSide> = {
  [K in `FETCH_${U<S>}_BOOKINGS`]: readonly [
    `fetch${C<S>}Bookings`,
    'data',
    'callbackSuccess',
    'callbackFail',
  ];
} & { [K in `FETCH_${U<S>}_BOOKINGS_SUCCESS`]: readonly [`fetch${C<S>}BookingsSuccess`, 'data'] } & {
  [K in `FETCH_${U<S>}_BOOKINGS_FAIL`]: readonly [`fetch${C<S>}BookingsFail`, 'error'];
};
type DetailSpec<S extends BookingSide> = {
  [K in `FETCH_${U<S>}_BOOKING_DETAIL`]: readonly [`fetch${C<S>}BookingDetail`, 'id'];
} & {
  [K in `FETCH_${U<S>}_BOOKING_DETAIL_SUCCESS`]: readonly [`fetch${C<S>}BookingDetailSuccess`, 'id', 'data'];
} & {
  [K in `FETCH_${U<S>}_BOOKING_DETAIL_FAIL`]: readonly [`fetch${C<S>}BookingDetailFail`, 'error', 'id'];
};
type UpdateSpec<S extends BookingSide> = {
  [K in `UPDATE_${U<S>}_BOOKING`]: readonly [`update${C<S>}Booking`, 'id', 'data'];
} & { [K in `UPDATE_${U<S>}_BOOKING_SUCCESS`]: readonly [`update${C<S>}BookingSuccess`, 'data'] } & {
  [K in `UPDATE_${U<S>}_BOOKING_FAIL`]: readonly [`update${C<S>}BookingFail`, 'error'];
};

const namesOf = <S extends BookingSide>(side: S) => ({
  upper: side.toUpperCase() as U<S>,
  camel: `${side[0].toUpperCase()}${side.slice(1)}` as C<S>,
});

/** The three request triads of one side: its list, its booking detail and its update. */
export function bookingSideActions<S extends BookingSide>(side: S) {
  const { upper, camel } = namesOf(side);
  const list = defineActions('BOOKING', {
    [`FETCH_${upper}_BOOKINGS`]: [`fetch${camel}Bookings`, 'data', 'callbackSuccess', 'callbackFail'],
    [`FETCH_${upper}_BOOKINGS_SUCCESS`]: [`fetch${camel}BookingsSuccess`, 'data'],
    [`FETCH_${upper}_BOOKINGS_FAIL`]: [`fetch${camel}BookingsFail`, 'error'],
  } as ListSpec<S>);
  const detail = defineActions('BOOKING', {
    [`FETCH_${upper}_BOOKING_DETAIL`]: [`fetch${camel}BookingDetail`, 'id'],
    [`FETCH_${upper}_BOOKING_DETAIL_SUCCESS`]: [`fetch${camel}BookingDetailSuccess`, 'id', 'data'],
    [`FETCH_${upper}_BOOKING_DETAIL_FAIL`]: [`fetch${camel}BookingDetailFail`, 'error', 'id'],
  } as DetailSpec<S>);
  const update = defineActions('BOOKING', {
    [`UPDATE_${upper}_BOOKING`]: [`update${camel}Booking`, 'id', 'data'],
    [`UPDATE_${upper}_BOOKING_SUCCESS`]: [`update${camel}BookingSuccess`, 'data'],
    [`UPDATE_${upper}_BOOKING_FAIL`]: [`update${camel}BookingFail`, 'error'],
  } as UpdateSpec<S>);
  return { list, detail, update };
}

type Creator = (...args: unknown[]) => AnyAction;

/** One triad by its role: the trigger type and the creators of its request, success and failure. */
export interface SideRequest {
  trigger: string;
  request: Creator;
  success: Creator;
  fail: (error: FailureValue, id?: RecordKey) => AnyAction;
}

/** A side's triads by role rather than by name, for the workflows that treat both sides alike. */
export function bookingSideRequests(side: BookingSide): Record<'list' | 'detail' | 'update', SideRequest> {
  const { upper, camel } = namesOf(side);
  const groups = bookingSideActions(side) as unknown as Record<string, Record<string, unknown>>;
  const role = (group: string, verb: string, creator: string): SideRequest => ({
    trigger: groups[group][verb] as string,
    request: groups[group][creator] as Creator,
    success: groups[group][`${creator}Success`] as Creator,
    fail: groups[group][`${creator}Fail`] as SideRequest['fail'],
  });
  return {
    list: role('list', `FETCH_${upper}_BOOKINGS`, `fetch${camel}Bookings`),
    detail: role('detail', `FETCH_${upper}_BOOKING_DETAIL`, `fetch${camel}BookingDetail`),
    update: role('update', `UPDATE_${upper}_BOOKING`, `update${camel}Booking`),
  };
}

// The end of a session empties the lists and details of both sides; the update records keep their value.
const clearedBySignOut = { resetOn: SESSION_CLOSERS };

/** The side's records: `list` kept until replaced, `get` by booking id, `update` status only. */
export function bookingSideReducers<S extends BookingSide>(side: S) {
  const { upper } = namesOf(side);
  const { list, detail, update } = bookingSideActions(side);
  return {
    list: requestState<BookingListReply, 'C'>('C', triad(list, `FETCH_${upper}_BOOKINGS`), clearedBySignOut),
    get: requestState<BookingRecord, 'D'>(
      'D',
      triad(detail, `FETCH_${upper}_BOOKING_DETAIL`),
      clearedBySignOut,
    ),
    missing: missingRecords(triad(detail, `FETCH_${upper}_BOOKING_DETAIL`), clearedBySignOut.resetOn),
    update: requestState('A', triad(update, `UPDATE_${upper}_BOOKING`)),
  };
}

type SideState = {
  [K in keyof ReturnType<typeof bookingSideReducers>]: ReturnType<ReturnType<typeof bookingSideReducers>[K]>;
};
/** Only the part of the tree the selectors read, so this file needs no root state. */
type WithBookings = { BOOKING: Record<BookingSide, SideState> };

type SideSelectors<S extends BookingSide> = {
  [K in `isLoading${C<S>}Bookings`]: (state: WithBookings) => boolean;
} & { [K in `get${C<S>}Bookings`]: (state: WithBookings) => BookingListReply } & {
  [K in `isLoading${C<S>}BookingDetail`]: (state: WithBookings) => boolean;
} & {
  [K in `get${C<S>}BookingDetail`]: (state: WithBookings, id: RecordKey) => BookingRecord | undefined;
} & {
  [K in `is${C<S>}BookingMissing`]: (state: WithBookings, id: RecordKey) => boolean;
} & { [K in `isLoadingUpdate${C<S>}Booking`]: (state: WithBookings) => boolean };

export function bookingSideSelectors<S extends BookingSide>(side: S): SideSelectors<S> {
  const { camel } = namesOf(side);
  const of = (state: WithBookings) => state.BOOKING[side];
  return {
    [`isLoading${camel}Bookings`]: (state: WithBookings) => of(state).list.isLoading,
    [`get${camel}Bookings`]: (state: WithBookings) => of(state).list.data,
    // One flag for every booking id.
    [`isLoading${camel}BookingDetail`]: (state: WithBookings) => of(state).get.isLoading,
    [`get${camel}BookingDetail`]: (state: WithBookings, id: RecordKey) => of(state).get.data[String(id)],
    [`is${camel}BookingMissing`]: (state: WithBookings, id: RecordKey) =>
      of(state).missing[String(id)] === true,
    [`isLoadingUpdate${camel}Booking`]: (state: WithBookings) => of(state).update.isLoading,
  } as SideSelectors<S>;
}
