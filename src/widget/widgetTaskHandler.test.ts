/*
 * Runs the widget's launcher task against a test database and stored preferences, with a mock
 * standing in for the launcher's draw callback. The handler passes that mock a light and a dark
 * element tree, which are never mounted; the tests walk them to collect the texts a person would
 * see. Each test prepares its own storage first, because the handler reads everything afresh on
 * each drawing call.
 */
import { insertSubscription } from '@/database';
import { resetTestDatabases } from '@/platform/sqlite/openDatabase.fake';
import { asyncStoreData, ASYNC_KEYS } from '@/storage';
import { captureLogs } from '@test/support/context';
import { freshDatabase } from '@test/support/database';
import { sampleDraft } from '@test/support/records';

import { widgetTaskHandler } from './widgetTaskHandler';

type Handler = Parameters<typeof widgetTaskHandler>[0];

/**
 * The cast allows a partial object: the handler reads only the action and the draw callback.
 */
function handlerProps(widgetAction: Handler['widgetAction']) {
  const renderWidget = jest.fn();
  const props = {
    widgetAction,
    renderWidget,
    widgetInfo: { widgetName: 'UpcomingRenewals', widgetId: 1 },
  } as unknown as Handler;
  return { props, renderWidget };
}

/** The texts of an element tree, read from its props. */
function texts(element: unknown): string[] {
  const node = element as { type?: unknown; props?: Record<string, unknown> } | null;
  if (!node || typeof node !== 'object' || !node.props) return [];
  // A component of the app is called with its props to get at what it draws, while the widget
  // library's own elements, marked by __name__, are read directly. Such a call works only for
  // components without hooks, since React is not rendering here.
  if (typeof node.type === 'function' && !('__name__' in node.type)) {
    return texts((node.type as (props: unknown) => unknown)(node.props));
  }
  const own = typeof node.props.text === 'string' ? [node.props.text] : [];
  const children = node.props.children;
  // A lone child is not an array, and mapped rows arrive as arrays inside the children, hence the
  // wrapping and flattening. Missing children end as an empty list in the recursive call.
  const list = Array.isArray(children) ? children.flat(2) : [children];
  return [...own, ...list.flatMap(texts)];
}

it('draws the launcher widget from the stored list and currency, in light and dark', async () => {
  await freshDatabase();
  await insertSubscription(
    sampleDraft({ name: 'StreamBox', price: '9.99', billing_date: '2099-01-01' }),
  );
  await asyncStoreData(ASYNC_KEYS.currency, { category: 'EUR', symbol: '€' });
  const { props, renderWidget } = handlerProps('WIDGET_UPDATE');

  await widgetTaskHandler(props);

  expect(renderWidget).toHaveBeenCalledTimes(1);
  const [{ light, dark }] = renderWidget.mock.calls[0];
  expect(texts(light)).toEqual(expect.arrayContaining(['StreamBox', '€9.99']));
  // The palettes may change colours only, so both trees must carry the same texts in the same
  // order.
  expect(texts(dark)).toEqual(texts(light));
});

it('draws an empty widget when there is no table yet', async () => {
  // Without freshDatabase there is no table, so the read fails and the handler goes on with an
  // empty list. The exact log check below also proves that nothing else complained.
  resetTestDatabases();
  const { lines, restore } = captureLogs();
  const { props, renderWidget } = handlerProps('WIDGET_ADDED');

  await widgetTaskHandler(props);
  restore();

  expect(texts(renderWidget.mock.calls[0][0].light)).toContain('No renewals yet');
  expect(lines.map((line) => line.message)).toEqual(['Widget could not read subscriptions:']);
});

it.each(['WIDGET_CLICK', 'WIDGET_DELETED'] as const)('draws nothing on %s', async (action) => {
  const { props, renderWidget } = handlerProps(action);

  await widgetTaskHandler(props);

  expect(renderWidget).not.toHaveBeenCalled();
});

it('draws in the stored language while the app is closed, switching the language only once', async () => {
  // The stored language is applied once per loaded module, so the test needs a new module
  // registry. Database, storage, i18n and handler are all imported inside it; a copy from the top
  // of the file would hold separate state that the isolated handler never sees.
  await jest.isolateModulesAsync(async () => {
    // A fresh engine, as when the launcher starts the app's JavaScript only for the widget.
    const { freshDatabase: freshIsolatedDatabase } = await import('@test/support/database');
    const { writePreference } = await import('@/storage');
    const { onLanguageChange } = await import('@/i18n');
    const { widgetTaskHandler: isolatedHandler } = await import('./widgetTaskHandler');
    await freshIsolatedDatabase();
    await writePreference('language', 'de');
    const switches = jest.fn();
    // The listener has to be in place before the first draw, which is the one that switches the
    // language.
    onLanguageChange(switches);

    const added = handlerProps('WIDGET_ADDED');
    await isolatedHandler(added.props);
    const updated = handlerProps('WIDGET_UPDATE');
    await isolatedHandler(updated.props);

    for (const { renderWidget } of [added, updated]) {
      expect(texts(renderWidget.mock.calls[0][0].light)).toContain('Keine Verlängerungen');
    }
    expect(switches).toHaveBeenCalledTimes(1);
  });
});
