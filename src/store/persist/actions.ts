/*
 * Declares the actions that store the token and device id, and the request triad for registering
 * the device.
 */
import { defineActions } from '@/store/conventions/actionGroup';

/**
 * The creator setOnesignalId does not mirror its verb: its action has the type
 * PERSIST/SET_DEVICE_ID.
 */
export const persistActions = defineActions('PERSIST', {
  SET_TOKEN: ['setToken', 'token'],
  SET_DEVICE_ID: ['setOnesignalId', 'id'],
});

// The registration triad speaks "COMMON/" but its state lives in PERSIST.
export const registerDeviceActions = defineActions(
  'COMMON',
  {
    REGISTER_DEVICE_ID: ['registerDeviceId', 'id'],
    REGISTER_DEVICE_ID_SUCCESS: ['registerDeviceIdSuccess'],
    REGISTER_DEVICE_ID_FAIL: ['registerDeviceIdFail', 'error'],
  },
  'PERSIST',
);

export const persistActionGroups = [persistActions, registerDeviceActions] as const;
