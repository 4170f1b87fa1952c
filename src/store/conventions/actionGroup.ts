import type { FailureValue } from '@/api/types';

export type Callback = (...args: never[]) => void;
export type RecordKey = string | number;

/** The payload fields an action may carry, and what each holds. */
export interface PayloadFieldTypes {
  data: unknown;
  error: FailureValue;
  id: RecordKey;
  token: string;
  credentials: Record<string, unknown>;
  query: unknown;
  permissions: string[];
  callback: Callback;
  callbackSuccess: Callback;
  callbackFail: Callback;
}

export type PayloadField = keyof PayloadFieldTypes;

/** Verb -> [creator name, ...payload fields in argument order]. */
export type GroupSpec = Record<string, readonly [string, ...PayloadField[]]>;

type FieldsOf<E> = E extends readonly [string, ...infer R extends PayloadField[]] ? R : never;

export type ActionOf<T extends string, F extends readonly PayloadField[]> = { type: T } & {
  [K in F[number]]?: PayloadFieldTypes[K];
};

type ArgsOf<F extends readonly PayloadField[]> = { [I in keyof F]?: PayloadFieldTypes[F[I]] };

/** A creator that also names the type of the actions it makes, so a table can be keyed by it. */
export type ActionCreator<T extends string, F extends readonly PayloadField[]> = ((
  ...args: ArgsOf<F>
) => ActionOf<T, F>) & { readonly type: T };

export type ActionGroup<P extends string, S extends GroupSpec> = { readonly NAME: string } & {
  readonly [K in keyof S & string]: `${P}/${K}`;
} & {
  readonly [K in keyof S & string as S[K][0]]: ActionCreator<`${P}/${K}`, FieldsOf<S[K]>>;
};

/**
 * Declares a group of actions: each verb becomes a type constant whose value is "PREFIX/VERB",
 * and a creator that puts its positional arguments into the named payload fields and names that type.
 */
export function defineActions<const P extends string, const S extends GroupSpec>(
  prefix: P,
  spec: S,
  name: string = prefix,
): ActionGroup<P, S> {
  const group: Record<string, unknown> = { NAME: name };
  for (const [verb, [creatorName, ...fields]] of Object.entries(spec)) {
    const type = `${prefix}/${verb}`;
    group[verb] = type;
    const create = (...args: unknown[]) => {
      const action: Record<string, unknown> = { type };
      fields.forEach((field, index) => {
        action[field] = args[index];
      });
      return action;
    };
    group[creatorName] = Object.assign(create, { type });
  }
  return group as ActionGroup<P, S>;
}

/** Any action of the app: a type text and some payload fields. */
export type AnyAction = { type: string } & Partial<PayloadFieldTypes>;
