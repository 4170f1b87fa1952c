import { Buffer } from 'node:buffer';

// Asks the backend directly what the app should show, so the journeys compare with its own answers.

/** One backend call: its status and parsed body. */
export async function call(origin, method, path, { body, token } = {}) {
  const headers = { Accept: 'application/json' };
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  if (token) headers.Authorization = `Bearer ${token}`;
  const reply = await fetch(`${origin}/api/${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: reply.status, data: await reply.json() };
}

export function backendApi(origin) {
  return {
    signIn: (username, password) => call(origin, 'POST', 'auth/login', { body: { username, password } }),
    facebookSignIn: (token) => call(origin, 'POST', 'auth/connect-with-facebook', { body: { token } }),
    profile: (token) => call(origin, 'GET', 'me', { token }),
    /** Ends a session on the backend, as a sign-out on another device does. */
    signOut: (token) => call(origin, 'POST', 'auth/logout', { token }),
    register: (username, password, email) =>
      call(origin, 'POST', 'auth/register', { body: { username, password, email } }),
    /** The last SMS the development sender sent to the number, with the code it carries. */
    lastSms: (to) => call(origin, 'GET', `dev/sms?to=${encodeURIComponent(to)}`),
    featured: () => call(origin, 'GET', 'services/featured'),
    serviceDetail: (id, token) => call(origin, 'GET', `services/${id}`, { token }),
    wishlist: (token) => call(origin, 'GET', 'me/wishlist', { token }),
    /** The signed-in seller's own services, drafts too. */
    myServices: (token) => call(origin, 'GET', 'me/services', { token }),
    /** One page of a hashtag's services, as the list screen asks for it. */
    services: (tag, page = 1) => call(origin, 'GET', `services?tag=${encodeURIComponent(tag)}&page=${page}`),
    /** Posts a published service without photos from the fields given (list fields as arrays). */
    async createService(token, fields) {
      const form = new FormData();
      form.append('publish', '1');
      for (const [name, value] of Object.entries(fields)) {
        for (const entry of Array.isArray(value) ? value : [value])
          form.append(Array.isArray(value) ? `${name}[]` : name, String(entry));
      }
      const reply = await fetch(`${origin}/api/me/services/create`, {
        method: 'POST',
        headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
        body: form,
      });
      return { status: reply.status, data: await reply.json() };
    },
    /** The bytes behind a picture address the backend handed out. */
    async picture(url) {
      const reply = await fetch(url);
      if (!reply.ok) throw new Error(`picture ${url} answered ${reply.status}`);
      return Buffer.from(await reply.arrayBuffer());
    },
    /** The profile of an account, through a sign-in of its own. */
    async profileOf(username, password) {
      const signIn = await this.signIn(username, password);
      if (signIn.status !== 200)
        throw new Error(`sign-in of ${username} failed: ${JSON.stringify(signIn.data)}`);
      return (await this.profile(signIn.data.response.token)).data.response;
    },
  };
}
