/*
 * Runs the SMS step against a fake backend and fake timers, with a small host that keeps the typed
 * code. Time moves through advance, which also lets pending promises finish, so requests and
 * countdown texts can be checked after it. Spies around setInterval and clearInterval record each
 * interval started and stopped, and running gives the difference, which shows whether a countdown
 * was left behind.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { fakeBackend } from '../../../app/testUtils/http';
import type { WizardHandle } from '../../../components/StepWizard';
import * as storage from '../../../platform/storage';
import { renderWithProviders } from '../../../test-utils/render';
import { REGISTER_STEPS } from '../registerUser.logic';
import { PhoneConfirmationStep } from './PhoneConfirmationStep';

jest.mock('../../../app/reportError', () => ({ reportError: jest.fn() }));

/**
 * One object shared by all tests; its call counts are reset by clearAllMocks before each of them.
 */
const wizard = { current: { next: jest.fn(), prev: jest.fn(), goTo: jest.fn() } as WizardHandle };

/**
 * Stores whatever setUser is given as the code and ignores the field name, which is enough here
 * because the step writes no other field. The number stays fixed.
 */
function Host({ initialCode = '' }: { initialCode?: string }) {
  const [codigo, setCodigo] = useState(initialCode);
  return (
    <PhoneConfirmationStep
      user={{ contato: '(34) 99123-4567', codigo }}
      errors={{}}
      setUser={(value) => setCodigo(String(value))}
      wizard={wizard}
      steps={REGISTER_STEPS}
    />
  );
}

const smsRequests = (requests: { url?: string }[]) =>
  requests.filter((r) => r.url === '/phone_verification');

const resendLine = () => screen.getByTestId('cadastro.reenviar');

/**
 * With 0 seconds no time passes, but the async variant still lets promises settle: the SMS request
 * goes out only after the stored install id has been read. The act wrapper applies the state
 * updates the ticks cause.
 */
async function advance(seconds: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(seconds * 1000);
  });
}

// The countdown's own timers: every interval started has been stopped.
let intervals: { started: unknown[]; stopped: Set<unknown> };
const running = () => intervals.started.filter((id) => !intervals.stopped.has(id)).length;

beforeEach(() => {
  // Must come before the spies below, so that they wrap the fake interval functions and advance
  // can drive them.
  jest.useFakeTimers();
  jest.clearAllMocks();
  intervals = { started: [], stopped: new Set() };
  // The functions are taken before spying; calling global.setInterval inside its own mock would
  // recurse without end.
  const setInterval = global.setInterval;
  const clearInterval = global.clearInterval;
  jest.spyOn(global, 'setInterval').mockImplementation(((
    ...args: Parameters<typeof setInterval>
  ) => {
    const id = setInterval(...args);
    intervals.started.push(id);
    return id;
  }) as typeof setInterval);
  jest.spyOn(global, 'clearInterval').mockImplementation((id) => {
    intervals.stopped.add(id);
    clearInterval(id);
  });
});
afterEach(() => {
  // The order matters: restoring the spies puts the fake timer functions back on global, and only
  // then can useRealTimers replace those with the real ones.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the SMS code step', () => {
  it('sends an SMS on entry with the number and the install id, and counts down from 59', async () => {
    await storage.setItem('deviceID', 'install-1');
    const { requests } = fakeBackend();
    renderWithProviders(<Host />);
    await advance(0);
    expect(smsRequests(requests)).toHaveLength(1);
    expect(JSON.parse(requests[0].data as string)).toEqual({
      contato: '(34) 99123-4567',
      device_id: 'install-1',
    });
    expect(screen.getByText('Enviamos para (34) 99123-4567')).toBeTruthy();
    expect(screen.getByText('Reenviar código por SMS 00:59')).toBeTruthy();
    // 50 of the 59 seconds gone leaves 9, shown with a leading zero; 8 more leave 1, and the last
    // one turns the line into the invitation to press.
    await advance(50);
    expect(screen.getByText('Reenviar código por SMS 00:09')).toBeTruthy();
    await advance(8);
    expect(screen.getByText('Reenviar código por SMS 00:01')).toBeTruthy();
    await advance(1);
    expect(screen.getByText('Reenviar código por SMS, Clique aqui!')).toBeTruthy();
    expect(running()).toBe(0);
  });

  it('sends device_id null when no install id is stored', async () => {
    // Storage outlives a single test, so an id stored by an earlier one has to be removed first.
    await storage.clear();
    const { requests } = fakeBackend();
    renderWithProviders(<Host />);
    await advance(0);
    expect(JSON.parse(requests[0].data as string).device_id).toBeNull();
  });

  it('the resend line does nothing while counting, and at 0 sends once and counts again', async () => {
    const { requests } = fakeBackend();
    renderWithProviders(<Host />);
    // The press comes at 59 - 30 = 29 seconds left, so neither a request nor a restart may follow.
    await advance(30);
    fireEvent.press(resendLine());
    await advance(0);
    expect(smsRequests(requests)).toHaveLength(1);
    expect(screen.getByText('Reenviar código por SMS 00:29')).toBeTruthy();

    await advance(29);
    fireEvent.press(resendLine());
    await advance(0);
    expect(smsRequests(requests)).toHaveLength(2);
    expect(screen.getByText('Reenviar código por SMS 00:59')).toBeTruthy();
    // Two countdowns were started by now, but the first must have been stopped when it reached 0.
    expect(running()).toBe(1);
  });

  it('counts the time the timers were held (the app in the background) from the clock', async () => {
    fakeBackend();
    renderWithProviders(<Host />);
    await advance(10);
    expect(screen.getByText('Reenviar código por SMS 00:49')).toBeTruthy();
    // 40 s pass without a tick, then the next one comes.
    jest.setSystemTime(Date.now() + 40_000);
    // The tick comes 10 + 40 + 1 = 51 seconds after the start, so 59 - 51 = 8 remain. A countdown
    // that subtracted one per tick would show 48 here.
    await advance(1);
    expect(screen.getByText('Reenviar código por SMS 00:08')).toBeTruthy();
    await advance(8);
    expect(screen.getByText('Reenviar código por SMS, Clique aqui!')).toBeTruthy();
    expect(running()).toBe(0);
  });

  it('a failed SMS request shows nothing and the countdown runs on', async () => {
    fakeBackend(() => ({ network: true }));
    renderWithProviders(<Host />);
    await advance(5);
    expect(screen.getByText('Reenviar código por SMS 00:54')).toBeTruthy();
  });

  it('leaving during a countdown leaves no timer running', async () => {
    fakeBackend();
    const { unmount } = renderWithProviders(<Host />);
    // Lets the first countdown end by itself, so the press starts a second one and the unmount
    // hits it while it runs, with 56 seconds left.
    await advance(59);
    fireEvent.press(resendLine());
    await advance(3);
    unmount();
    expect(intervals.started).toHaveLength(2);
    expect(running()).toBe(0);
  });

  it('the links go back to the number and to the help', async () => {
    fakeBackend();
    renderWithProviders(<Host />);
    fireEvent.press(screen.getByText('Clique aqui para alterar o número.'));
    expect(wizard.current?.prev).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Precisa de ajuda? Clique aqui!'));
    expect(wizard.current?.goTo).toHaveBeenCalledWith(REGISTER_STEPS.PHONE_HELP);
  });
});

describe('the code cells', () => {
  it('take digits only, up to five, and a tap on a cell clears the code from it on', async () => {
    fakeBackend();
    renderWithProviders(<Host initialCode="12" />);
    const field = screen.getByTestId('cadastro.codigo');
    // The seven characters hold six digits; the letter is dropped and the sixth digit cut off.
    fireEvent.changeText(field, '12a3456');
    expect(field.props.value).toBe('12345');
    fireEvent.press(screen.getByTestId('cadastro.codigo.cell.1'));
    expect(screen.getByTestId('cadastro.codigo').props.value).toBe('1');
  });
});
