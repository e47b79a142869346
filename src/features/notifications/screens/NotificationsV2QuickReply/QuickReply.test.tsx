/*
 * Exercises the quick-reply editor from typing an answer to its arrival in the settings document
 * and on the watch. Each test starts from a seeded configuration with the function off, so those
 * that edit switch it on first. Saving begins on leaving the screen and completes only after a
 * delay, which is why the longer waits follow `back()`. The refused save checks that the store and
 * the watch stay as they were while the edited answers survive for the next opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DEVICE_MODEL } from '@/core';
import { Notifications } from '@/core';
import { back, screenHarness, sim } from '@sandbox/screens';
import { NOW } from '../testClock';
import { flip, useNotificationStores } from '../testing';
import { NotificationsV2QuickReply } from '.';

const { server, current, wait, openScreen, openAgain, shownRoute, documentValue } = screenHarness(
  useNotificationStores,
  NOW,
);
const DEFAULT_LABELS = Notifications.DEFAULT_QUICK_REPLY_CONFIG.quickReplies.map((reply) => reply.label);
/**
 * Seeds the store with the given labels, each index equal to its position, and leaves the function
 * off.
 */
const open = (labels: readonly string[] = DEFAULT_LABELS) =>
  openScreen({ NotificationsV2QuickReply }, 'NotificationsV2QuickReply', DEVICE_MODEL.TARVO_ZOVIK, (app) =>
    act(() =>
      app.notification.actions.saveQuickReplyConfig(
        { enabled: false, quickReplies: labels.map((label, index) => ({ index, label })) },
        false,
        false,
      ),
    ),
  );

/**
 * Which modal comes up depends on the number of answers: the input below the limit, the limit
 * notice at ten.
 */
async function openNewAnswer() {
  fireEvent.press(screen.getByText('Adicionar resposta'));
  await wait(400);
}

describe('NotificationsV2QuickReply', () => {
  it('a new answer, with the function on, reaches the document and then the watch after the undo window', async () => {
    await open();
    expect(screen.getByText('Adicionar resposta')).toBeDisabled();
    flip('Ativar função');
    await openNewAnswer();
    expect(screen.getByText('Defina uma resposta automática')).toBeOnTheScreen();
    expect(screen.getByText('Adicionar')).toBeDisabled();
    expect(screen.getByText('0/64')).toBeOnTheScreen();
    // Eight characters, the space included, hence the counter's 8/64 below.
    fireEvent.changeText(screen.getByPlaceholderText('Digite uma resposta rápida'), 'Já chego');
    expect(screen.getByText('8/64')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Adicionar'));
    await wait(400);
    expect(screen.getByText('Já chego')).toBeOnTheScreen();

    back();
    await wait(300);
    expect(shownRoute()).toBe('Devices');
    expect(screen.getByText('Salvando')).toBeOnTheScreen();
    // With the 300 ms above this makes 3.5 seconds, past the undo window, so the save has gone
    // out.
    await wait(3200);
    expect(sim.setting('sendQuickMsgReplyInfo2Device')).toEqual([true, [...DEFAULT_LABELS, 'Já chego']]);
    expect(documentValue('quick_reply')).toMatchObject({ enabled: true, quickReplies: expect.any(Array) });
    await wait(300);
    expect(screen.getByText('Salvo com sucesso')).toBeOnTheScreen();
  });

  it('with ten answers the add button shows the limit', async () => {
    await open(Array.from({ length: 10 }, (_, n) => `Resposta ${n + 1}`));
    flip('Ativar função');
    await openNewAnswer();
    expect(screen.getByText('Você atingiu o limite de 10 respostas rápidas.')).toBeOnTheScreen();
  });

  it('switching the function off and on again is no change; leaving saves nothing', async () => {
    await open();
    flip('Ativar função');
    flip('Ativar função');
    back();
    // Longer than the 3.5 seconds in which the first test sees a save arrive, so an unwanted one
    // would show up.
    await wait(4000);
    expect(screen.queryByText('Salvando')).toBeNull();
    expect(sim.sent('sendQuickMsgReplyInfo2Device')).toEqual([]);
  });

  it('a refused save says so, and the editor opened again shows the unsaved answers', async () => {
    await open();
    flip('Ativar função');
    // The first delete button belongs to the first answer, the one missing after reopening.
    fireEvent.press(screen.getAllByText('Excluir')[0]);
    back();
    // Set after leaving, yet in time: the request goes out only once the undo window has passed.
    server.sandbox.fault({ method: 'POST', path: '/user/settings', status: 500 });
    await wait(3300);
    expect(screen.getByText('Erro ao salvar configuração')).toBeOnTheScreen();
    expect(sim.sent('sendQuickMsgReplyInfo2Device')).toEqual([]);
    // The store still holds all five, while the unsaved edit has four.
    expect(current().notification.data.quickReplyConfig.quickReplies).toHaveLength(5);
    await openAgain('NotificationsV2QuickReply');
    expect(screen.queryByText(DEFAULT_LABELS[0])).toBeNull();
    expect(screen.getByText(DEFAULT_LABELS[1])).toBeOnTheScreen();
  });

  it('stays open when the watch disconnects', async () => {
    await open();
    act(() => sim.dropLink());
    await wait(1000);
    expect(shownRoute()).toBe('NotificationsV2QuickReply');
  });
});
