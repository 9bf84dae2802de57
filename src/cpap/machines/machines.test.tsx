/*
 * Covers the pure edit rules with tables of inputs, then drives the list and detail screens
 * through a rendered navigation stack. The back end is replaced by spies on the shared api object,
 * so the screens, the hook and their reply checks run for real. Answers are queued in the order
 * the screens will ask for them, which makes the order of arranging part of each case. Alerts are
 * silenced and recorded, so a refusal can be checked by its title and message.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api } from '@/core';
import { translate } from '@/localization';
import { alertDialog } from '@/platform/alert';

import { renderCpapStack } from '../testing/cpapStack.testing';
import type { CpapMachine } from '../types';
import { CpapDetailScreen } from './CpapDetailScreen';
import { ListCpapScreen } from './ListCpapScreen';
import { editBodyOf, machinePathId } from './machineEdits';
import { watchBindings } from '@/test/userBinding';

// Replaces the analytics call alone; the rest of the module stays real, including the api object
// that the spies below patch.
jest.mock('@/core', () => ({ ...jest.requireActual('@/core'), logAnalytics: jest.fn() }));

/**
 * Wraps data in the shape of an HTTP response. The cast to never lets one helper fit the reply
 * type of every mocked call.
 */
const reply = <T,>(status: number, data: T) => ({ status, data, headers: {}, config: {}, statusText: '' }) as never;
/**
 * One change day is set and the other is null, so the tests see both a kept date and a kept null.
 */
const MACHINE: CpapMachine = {
  id: 7,
  nickname: 'Bedroom',
  serial_number: 'YH480A1',
  manufacturer: null,
  created_at: '2024-05-01T10:00:00Z',
  exchanged_filter_at: null,
  exchanged_mask_at: '2024-04-02',
  machine: { name: 'YH-480', description: 'Auto', type: 'wifi' },
};

beforeAll(() => jest.spyOn(api.notifications, 'unreadCount').mockResolvedValue(reply(200, { data: 0 })));

describe('the edit rules', () => {
  // The first row leaves the form empty and gets all the machine's values back. The second
  // replaces the nickname and filter day and keeps the mask day.
  it.each([
    [{ nickname: '', filterDay: '', maskDay: '' }, { nickname: 'Bedroom', exchanged_filter_at: null, exchanged_mask_at: '2024-04-02' }],
    [{ nickname: 'Travel', filterDay: '2024-05-03', maskDay: '' }, { nickname: 'Travel', exchanged_filter_at: '2024-05-03', exchanged_mask_at: '2024-04-02' }],
  ])('the form %j sends %j', (form, body) => {
    expect(editBodyOf(MACHINE, form)).toEqual(body);
  });

  // '12' passes as digits and becomes 12. 0 and -3 fail the positive check, 1.5 is no whole
  // number, and '7/../1' fails the digits-only pattern, so it cannot alter the path.
  it.each([
    [7, 7],
    ['12', 12],
    [0, null],
    [-3, null],
    [1.5, null],
    ['7/../1', null],
    ['', null],
    [undefined, null],
  ])('the machine id %j goes into a path as %s', (id, path) => {
    expect(machinePathId(id)).toBe(path);
  });
});

describe('the machine list and detail', () => {
  const list = jest.spyOn(api.partner.cpap, 'getUserMachines');
  const alert = jest.spyOn(alertDialog, 'show').mockImplementation(() => undefined);
  // The list spy is fully reset, which also drops unused queued answers that would leak into the
  // next test. The alert spy is only cleared, so it keeps its silent implementation.
  beforeEach(() => {
    list.mockReset();
    alert.mockClear();
  });

  it('lists the machines, and loads them again when it comes back into focus', async () => {
    // The first answer serves the opening of the list, the second the return to it after the
    // machine is archived.
    list.mockResolvedValueOnce(reply(200, { data: [MACHINE] })).mockResolvedValueOnce(reply(200, { data: [] }));
    jest.spyOn(api.partner.cpap, 'deleteCpap').mockResolvedValue(reply(200, { success: true }));
    renderCpapStack({ ListCpapScreen, CpapDetailScreen }, { name: 'ListCpapScreen' });
    await screen.findByTestId('cpap-list-item-7');
    fireEvent.press(screen.getByTestId('cpap-list-item-7'));
    await screen.findByTestId('cpap-detail');
    fireEvent.press(screen.getByTestId('cpap-detail-archive'));
    expect(screen.getByTestId('cpap-archive-modal')).toBeTruthy();
    // The async act lets the delete call and the navigation after it settle. The value kept here
    // is compared below with the second argument of deleteCpap.
    const pressed = await watchBindings().narrowedDuring(() => act(async () => fireEvent.press(screen.getByTestId('cpap-archive-modal-button'))));
    await screen.findByTestId('cpap-list-empty');
    // One load for the first focus and one for the return; a higher count would mean that renders
    // start loads too.
    expect(list).toHaveBeenCalledTimes(2);
    expect(api.partner.cpap.deleteCpap).toHaveBeenCalledWith(7, pressed);
  });

  it.each([
    ['a failed call', () => list.mockRejectedValueOnce({ status: 500, data: null, message: 'Network Error' })],
    ['an HTML page', () => list.mockResolvedValueOnce(reply(200, '<html>portal</html>'))],
    ['a body with no list', () => list.mockResolvedValueOnce(reply(200, { success: true }))],
  ])('shows the error with Try again, never "no registered CPAP", after %s, and lists the machines after a retry', async (_case, arrange) => {
    // Must run before the good answer is queued, since one-time answers are served in order: the
    // bad one to the first load, the good one to the retry.
    arrange();
    list.mockResolvedValueOnce(reply(200, { data: [MACHINE] }));
    renderCpapStack({ ListCpapScreen }, { name: 'ListCpapScreen' });
    await screen.findByTestId('cpap-list-load-error');
    expect(screen.getByTestId('cpap-list-load-error')).toHaveTextContent(translate('AnErrorOccursTryAgain'), { exact: false });
    expect(screen.queryByTestId('cpap-list-empty')).toBeNull();
    fireEvent.press(screen.getByTestId('cpap-list-load-retry'));
    await screen.findByTestId('cpap-list-item-7');
    expect(screen.queryByTestId('cpap-list-load-error')).toBeNull();
  });

  it('keeps the saved values after a refused edit, and shows the new ones after a saved edit', async () => {
    // The refusal comes as status 200 with success false, so it takes the alert branch of the hook
    // and not its catch.
    const edit = jest.spyOn(api.partner.cpap, 'editCpap').mockResolvedValueOnce(reply(200, { success: false }));
    renderCpapStack({ CpapDetailScreen }, { name: 'CpapDetailScreen', params: { cpap: MACHINE } });
    fireEvent.press(await screen.findByTestId('cpap-detail-edit-button'));
    fireEvent.changeText(screen.getByTestId('cpap-detail-nickname'), 'Travel');
    await act(async () => fireEvent.press(screen.getByTestId('cpap-detail-save')));
    expect(alert).toHaveBeenCalledWith(translate('ErrorTitle'), translate('ErrorEditingCpapMessage'));
    // After Cancel the value comes from the stored machine, which a refused save leaves untouched.
    fireEvent.press(screen.getByTestId('cpap-detail-cancel'));
    expect(screen.getByTestId('cpap-detail-nickname-value')).toHaveTextContent('Bedroom', { exact: false });

    edit.mockResolvedValueOnce(reply(200, { success: true }));
    fireEvent.press(screen.getByTestId('cpap-detail-edit-button'));
    fireEvent.changeText(screen.getByTestId('cpap-detail-nickname'), 'Travel');
    const pressed = await watchBindings().narrowedDuring(() => act(async () => fireEvent.press(screen.getByTestId('cpap-detail-save'))));
    await waitFor(() => expect(screen.getByTestId('cpap-detail-nickname-value')).toHaveTextContent('Travel', { exact: false }));
    // Checks the last call, because the refused edit was recorded too. Only the nickname differs
    // from the machine; the null filter day is sent as null.
    expect(edit).toHaveBeenLastCalledWith(7, { nickname: 'Travel', exchanged_filter_at: null, exchanged_mask_at: '2024-04-02' }, pressed);
  });

  it('calls nothing for a machine whose id is not a positive whole number, and shows the error', async () => {
    // Spying again on a method already spied on returns the same spy, so calls from the archive
    // test must be cleared before asserting that there were none.
    const remove = jest.spyOn(api.partner.cpap, 'deleteCpap').mockClear();
    renderCpapStack({ CpapDetailScreen }, { name: 'CpapDetailScreen', params: { cpap: { ...MACHINE, id: '7/../../users' } } });
    fireEvent.press(await screen.findByTestId('cpap-detail-archive'));
    await act(async () => fireEvent.press(screen.getByTestId('cpap-archive-modal-button')));
    expect(remove).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(translate('ErrorTitle'), translate('ErrorDeletingCpapMessage'));
  });
});
