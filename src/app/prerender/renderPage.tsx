import { NavigationContainer, ServerContainer } from '@react-navigation/native';
import { renderToString } from 'react-dom/server';
import { prerender } from 'react-dom/static';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, isAction, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { httpClient } from '@/api/transport';
import { routeAt } from '@/navigation/firstScreen';
import { firstScreenRequests } from '@/navigation/firstScreenRequests';
import { ROUTES, titleOf } from '@/navigation/routeCatalogue';
import { RootStack, linking } from '@/navigation/RootStack';
import type { AnyAction } from '@/store/conventions/actionGroup';
import { rootReducer } from '@/store/rootReducer';
import { requestWatchers } from '@/workflows/rootSaga';
import { serviceWorkflows } from '@/workflows/service';

import { ICON_FACES_SHEET_ID, iconFaceRules } from '@/ui/components/glyphSets.web';
import { FACES_SHEET_ID, faceRules } from '@/ui/theme/fonts.web';

import { AppFrame } from '../AppFrame';

export interface PageRequest {
  path: string;
  search: string;
  width: number;
  height: number;
}

/** The backend's answer to a GET of the app's own API, as the page's request would get it. */
export type ReadRecord = (url: string) => Promise<{ status: number; body: string }>;

export interface RenderedPage {
  /** The page's title, as the app names the screen on show. */
  title: string;
  markup: string;
  /** The style sheets the markup is drawn with, each with the id the app gives it. */
  sheets: { id: string; text: string }[];
  /** What the first screen's requests were answered with, for the app to start from. */
  answers: AnyAction[];
}

const OUTCOME = /_(SUCCESS|FAIL)$/;
// The backend sends the page as built after a second; a drawing still waiting then is let go.
const ANSWERS_LIMIT_MS = 1_000;

// react-native-web hands a server the classes a render used; React Native's types do not list it.
const drawnSheet = (StyleSheet as unknown as { getSheet: () => { id: string; textContent: string } })
  .getSheet;

/** Sends the first screen's requests through the app's own workflows and waits for each one's outcome. */
async function storeFor(path: string, read: ReadRecord) {
  const requests = firstScreenRequests(path);
  const outcomes: AnyAction[] = [];
  let failed = false;
  let settle: () => void = () => undefined;
  const settled = new Promise<void>((resolve) => (settle = resolve));
  const waiting = new Set(requests.map((request) => request.type));
  const record: Middleware = () => (next) => (action) => {
    if (isAction(action) && OUTCOME.test(action.type)) {
      const request = action.type.replace(OUTCOME, '');
      if (waiting.delete(request)) {
        if (action.type.endsWith('_SUCCESS')) outcomes.push(action as AnyAction);
        else failed = true;
      }
      if (waiting.size === 0) settle();
    }
    return next(action);
  };
  // The backend draws one page at a time, so the client reads through this drawing's `read`.
  httpClient.defaults.adapter = async (config) => {
    const reply = await read(httpClient.getUri(config));
    return { data: JSON.parse(reply.body), status: reply.status, statusText: '', headers: {}, config };
  };
  const sagas = createSagaMiddleware();
  const store = createStore(rootReducer, applyMiddleware(record, sagas));
  const task = sagas.run(function* () {
    yield* requestWatchers();
  });
  sagas.run(serviceWorkflows);
  requests.forEach((request) => store.dispatch(request));
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => (timer = setTimeout(resolve, ANSWERS_LIMIT_MS)));
  if (waiting.size > 0) await Promise.race([settled, late]);
  clearTimeout(timer);
  task.cancel();
  if (waiting.size > 0) throw new Error(`the first screen at ${path} waited too long for its answers`);
  // The app asks again itself: a page is drawn only from answers.
  if (failed) throw new Error(`a request of the first screen at ${path} failed`);
  return { store, outcomes };
}

/**
 * Draws the first screen of an address as a visitor without a session sees it. A screen for signed-in
 * users only is not drawn: the app sends a signed-out visitor on to sign in.
 */
export async function renderPage(request: PageRequest, read: ReadRecord): Promise<RenderedPage> {
  const shown = routeAt(request.path);
  const entry: { signedIn?: boolean } | undefined = shown && ROUTES[shown.name];
  if (entry?.signedIn) throw new Error(`${request.path} is for signed-in users`);
  const { store, outcomes } = await storeFor(request.path, read);
  const metrics = {
    frame: { x: 0, y: 0, width: request.width, height: request.height },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
  const page = (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <AppFrame>
          <ServerContainer location={{ pathname: request.path, search: request.search }}>
            <NavigationContainer linking={linking} documentTitle={{ enabled: false }}>
              <RootStack />
            </NavigationContainer>
          </ServerContainer>
        </AppFrame>
      </SafeAreaProvider>
    </Provider>
  );
  // The first pass loads every screen the address shows; the second draws them, each already loaded,
  // as plain markup (a pass that waits would leave scripts that move late parts into place).
  await prerender(page);
  const markup = renderToString(page);
  const drawn = drawnSheet();
  return {
    title: shown ? titleOf(shown.name, shown.params) : 'Tarvio',
    markup,
    sheets: [
      { id: drawn.id, text: drawn.textContent },
      { id: FACES_SHEET_ID, text: faceRules('block') },
      { id: ICON_FACES_SHEET_ID, text: iconFaceRules() },
    ],
    answers: outcomes,
  };
}
