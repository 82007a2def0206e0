import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getLottoNumberBgColor } from '@/components/LottoBall';
import { ModalContext, type ModalContextValue } from '@/state/modal';
import { renderWithProviders } from '@/test-support/render';
import { LottoGenScreen } from './index';

type Answer = { status?: number; body?: unknown };

/** The draw service as fetch sees it: every draw succeeds unless `answers` says otherwise. */
function serveDraws(answers: Record<number, Answer> = {}) {
  const asked: string[] = [];
  const fetchMock = jest.fn(async (url: string) => {
    asked.push(url);
    // The draw number comes out of the request's own query, so the reply matches whatever was
    // asked and `answers` can single out one draw.
    const k = Number(new URL(url).searchParams.get('drwNo'));
    const { status = 200, body } = answers[k] ?? {};
    const json =
      body ??
      ({
        returnValue: 'success',
        drwNo: k,
        drwNoDate: `2024-12-${String(k - 1136).padStart(2, '0')}`,
        drwtNo1: 3,
        drwtNo2: 14,
        drwtNo3: 25,
        drwtNo4: 36,
        drwtNo5: 41,
        drwtNo6: 44,
        bnusNo: 7,
        firstWinamnt: 2_345_678_901,
      } as const);
    // `ok` follows the status as in a real Response, so a case needs to set `status` alone to
    // become a failure.
    return { ok: status >= 200 && status < 300, status, json: async () => json } as unknown as Response;
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return { fetchMock, asked };
}

function renderScreen() {
  const openModal = jest.fn();
  // Providing the context value directly means a press records its arguments in `openModal` and no
  // dialog opens.
  const channel: ModalContextValue = { isOpen: false, modalData: null, openModal, closeModal: jest.fn() };
  renderWithProviders(
    <ModalContext.Provider value={channel}>
      <LottoGenScreen />
    </ModalContext.Provider>,
  );
  return { openModal };
}

/** Lets the eleven requests run one after another. */
const settle = () =>
  act(async () => {
    // The timers are faked, so waiting on the clock would hang. Each request needs several
    // microtask turns before the next one starts, and fifty turns cover the whole chain.
    for (let i = 0; i < 50; i += 1) await Promise.resolve();
  });

async function slideTo(count: number) {
  // No native layout happens under test, so the slider is told its width of 300 before a touch
  // position can mean anything.
  fireEvent(screen.getByTestId('lotto-count-slider'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 40 } },
  });
  // Spreads the counts 1 to 5 evenly over the width: 1 is at 0, 3 at (2 / 4) × 300 = 150 and 5 at
  // 300.
  const x = ((count - 1) / 4) * 300;
  fireGestureHandler(getByGestureTestId('lotto-count-slider-tap'), [
    { state: State.BEGAN, x },
    { state: State.ACTIVE, x },
    { state: State.END, x },
  ]);
  // Faked timers don't fire by themselves. Running them inside act lets anything the gesture
  // queued reach the state before the next check.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

/**
 * Taken while the module loads, before a test replaces it. `restoreAllMocks` can't undo a plain
 * assignment, so afterEach needs this reference.
 */
const realFetch = global.fetch;
beforeEach(() => {
  // Month 11 is December, so today is Wednesday 2024-12-18. The last Saturday is the 14th, which
  // makes 1150 the newest draw.
  jest.useFakeTimers({ now: new Date(2024, 11, 18, 10, 0) });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  global.fetch = realFetch;
});

describe('LottoGenScreen', () => {
  it('shows its fixed Korean texts with one set and the option off', async () => {
    serveDraws();
    renderScreen();
    await settle();
    for (const text of [
      '로또 번호 만들기',
      '1부터 45까지의 숫자 중 6개의 메인 번호와 1개의 보너스 번호를 생성합니다',
      '번호 생성',
      '이전 당첨 번호',
      '연속된 번호 제외',
      '로또 번호 생성하기',
      '1-10',
      '41-45',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('lotto-count-label')).toHaveTextContent('생성할 세트 수: 1');
    expect(screen.getByTestId('lotto-no-consecutive').props.accessibilityState).toMatchObject({ checked: false });
  });

  it('hands the chosen number of sets to the dialog at once', async () => {
    serveDraws();
    const { openModal } = renderScreen();
    await settle();
    await slideTo(5);
    expect(screen.getByTestId('lotto-count-label')).toHaveTextContent('생성할 세트 수: 5');
    fireEvent.press(screen.getByTestId('generate-button'));
    expect(openModal).toHaveBeenCalledTimes(1);
    const [type, sets] = openModal.mock.calls[0];
    expect(type).toBe('lotto');
    expect(sets).toHaveLength(5);
    // Seven numbers are the six main ones and the bonus.
    sets.forEach((set: number[]) => expect(set).toHaveLength(7));
  });

  it('passes the no-consecutive switch to the draw', async () => {
    serveDraws();
    const { openModal } = renderScreen();
    await settle();
    fireEvent.press(screen.getByTestId('lotto-no-consecutive'));
    // 11 sits next to 10 and is drawn again; with the switch off it would be kept.
    const spy = jest.spyOn(Math, 'random');
    // Queued just before the press so that nothing rendered earlier uses them up. 10 is kept, 11
    // dropped, then 20, 30, 40, 1 and 5 complete the six, and 7 becomes the bonus.
    [10, 11, 20, 30, 40, 1, 5, 7].forEach((n) => spy.mockReturnValueOnce((n - 0.5) / 45));
    fireEvent.press(screen.getByTestId('generate-button'));
    expect(openModal).toHaveBeenCalledWith('lotto', [[1, 5, 10, 20, 30, 40, 7]]);
  });

  it('lists the ten newest draws of today on the second tab, newest first', async () => {
    const { asked } = serveDraws();
    renderScreen();
    await settle();
    // Eleven are asked although ten are shown; the spare fills the table when one draw has no
    // result yet.
    expect(asked.map((url) => Number(new URL(url).searchParams.get('drwNo')))).toEqual([
      1150, 1149, 1148, 1147, 1146, 1145, 1144, 1143, 1142, 1141, 1140,
    ]);
    fireEvent.press(screen.getByText('이전 당첨 번호'));
    const rows = screen.getAllByTestId('lotto-draw-row');
    expect(rows).toHaveLength(10);
    expect(within(rows[0]).getByText('1150회')).toBeTruthy();
    expect(within(rows[9]).getByText('1141회')).toBeTruthy();
    expect(within(rows[0]).getByText('23억 4567만원')).toBeTruthy();
    expect(within(rows[0]).getByText('2024-12-14')).toBeTruthy();
    const balls = within(rows[0]).getAllByTestId('lotto-draw-ball');
    // The bonus has its own test ID, so this finds the six main balls.
    expect(balls.map((b) => within(b).getByText(/\d+/).props.children)).toEqual([3, 14, 25, 36, 41, 44]);
    expect(String(balls[3].props.className)).toContain(getLottoNumberBgColor(36));
    expect(within(rows[0]).getByTestId('lotto-draw-bonus')).toHaveTextContent('7');
    expect(screen.getByText('회차 / 날짜')).toBeTruthy();
    expect(screen.getByText('당첨금')).toBeTruthy();
  });

  it('shows only the header row when one request gets an error status', async () => {
    // 1145 is the sixth request. Its failure also discards the five rows read before it, while the
    // header doesn't depend on any rows.
    serveDraws({ 1145: { status: 500 } });
    renderScreen();
    await settle();
    fireEvent.press(screen.getByText('이전 당첨 번호'));
    expect(screen.queryAllByTestId('lotto-draw-row')).toHaveLength(0);
    expect(screen.getByText('회차 / 날짜')).toBeTruthy();
  });

  it('keeps the set count and switch when the tabs change', async () => {
    serveDraws();
    renderScreen();
    await settle();
    await slideTo(3);
    fireEvent.press(screen.getByTestId('lotto-no-consecutive'));
    fireEvent.press(screen.getByText('이전 당첨 번호'));
    // A text query given a string matches the whole text, so this finds the tab and not the longer
    // label of the generate button.
    fireEvent.press(screen.getByText('번호 생성'));
    expect(screen.getByTestId('lotto-count-label')).toHaveTextContent('생성할 세트 수: 3');
    expect(screen.getByTestId('lotto-no-consecutive').props.accessibilityState).toMatchObject({ checked: true });
  });
});
