// The kit for browser roads: import everything from here.
export { expect, seededState, test, type Lang, type RoadOptions } from './fixtures';
export { AXE_RULES_LEFT_OUT, expectAccessible } from './accessibility';
export { settle, shot, still } from './shot';
export { backendTime, recordFigure, timeFromPress } from './timing';
export type { ControlClient, RequestFilter } from '../../demo-backend/control_client';
export type { Fault, RecordedRequest } from '../../demo-backend/server';
export { DEMO_ACCOUNTS, DEMO_CUSTOMER, DEMO_OTP, DEMO_UNVERIFIED_CUSTOMER, LARGE_WORLD } from '../../demo-backend/fixtures';
export { openConsumptionTab, openMoreTab, text, type SignedInOptions, type StartScreen, type StartSignedIn } from './signed_in';
