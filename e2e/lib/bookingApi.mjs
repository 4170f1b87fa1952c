// The backend calls the booking journeys make to set the stage and to check what the app showed.

import { call as callBackend } from './backendApi.mjs';

/** A call that must succeed: its `response` record. */
async function call(origin, method, path, options) {
  const { status, data } = await callBackend(origin, method, path, options);
  if (status !== 200) throw new Error(`${method} ${path} answered ${status}: ${JSON.stringify(data)}`);
  return data.response;
}

/** "YYYY-MM-DD" of the day `days` from now. */
export function dayFromNow(days) {
  const day = new Date(Date.now() + days * 24 * 60 * 60 * 1000);
  return day.toISOString().slice(0, 10);
}

export function bookingApi(origin) {
  return {
    async tokenOf(username, password) {
      return (await call(origin, 'POST', 'auth/login', { body: { username, password } })).token;
    },
    /** The seller's first published service. */
    async publishedServiceOf(token) {
      const { services } = await call(origin, 'GET', 'me/services', { token });
      const service = services.find((entry) => entry.status?.name === 'Published');
      if (!service) throw new Error('the seller has no published service');
      return service;
    },
    /** Books the service as the buyer and gives back the new booking from the buyer's list. */
    async book(token, serviceId, order) {
      await call(origin, 'POST', `services/${serviceId}/book`, { token, body: order });
      const { bookings } = await call(origin, 'GET', 'me/bookings', { token });
      return bookings.find((booking) => booking.remark === order.remark);
    },
    /** The buyer's booking with the remark, as the backend stored it. */
    async bookingOf(token, remark) {
      const { bookings } = await call(origin, 'GET', 'me/bookings', { token });
      const booking = bookings.find((entry) => entry.remark === remark);
      if (!booking) throw new Error(`no booking with the remark "${remark}" reached the backend`);
      return booking;
    },
    buyerBookings: async (token) => (await call(origin, 'GET', 'me/bookings', { token })).bookings,
    buyerBooking: (token, id) => call(origin, 'GET', `me/bookings/${id}`, { token }),
    updateSellerBooking: (token, id, body) => call(origin, 'PUT', `bookings/${id}`, { token, body }),
    serviceReviews: async (serviceId) =>
      (await call(origin, 'GET', `services/${serviceId}/reviews`)).data ?? [],
  };
}
