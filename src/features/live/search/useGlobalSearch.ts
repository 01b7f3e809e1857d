import { useCallback, useEffect, useRef, useState } from 'react';

import { getSearchRequest, getTopSearchList, type SearchHotWord } from '@/core/api/search';
import { useApiRequest } from '@/core/request/useApiRequest';
import { clearHistory, readHistory, saveWord } from './searchHistory';
import {
  allGroups,
  type CategoryRow,
  categoryRows,
  countsNothing,
  type SearchGroup,
  searchWord,
  type Tab,
  tabsOf,
} from './searchRules';

/** One request: the search it belongs to, what it asks, and the page (absent for the first). */
type Ask = { generation: number; action: Tab['id']; word: string; page?: number; save?: boolean };

/**
 * The search screen's state. Every search and tab choice starts a new generation; an answer
 * of an older one, or of another tab, is dropped, so rows of two tabs or two searches never
 * mix. A further page is asked only after the last one arrived, and the page counts up only
 * with an answer; a page that brings nothing ends the tab until the next choice.
 */
export function useGlobalSearch() {
  const [text, setText] = useState('');
  const [showing, setShowing] = useState(false);
  const [tab, setTab] = useState<Tab['id']>('all');
  const [tabs, setTabs] = useState<Tab[]>([]);
  const [groups, setGroups] = useState<SearchGroup[]>([]);
  const [rows, setRows] = useState<CategoryRow[]>([]);
  const [page, setPage] = useState(1);
  const [ended, setEnded] = useState(false);
  const [noResults, setNoResults] = useState(false);
  const [word, setWord] = useState('');
  const [history, setHistory] = useState<string[]>([]);
  const generation = useRef(0);

  const hot = useApiRequest(() => getTopSearchList());
  const hotWords: SearchHotWord[] = Array.isArray(hot.data?.list)
    ? hot.data.list.filter((w) => searchWord(w?.topic) !== '')
    : [];

  useEffect(() => {
    let live = true;
    void readHistory().then((h) => live && setHistory(h));
    return () => {
      live = false;
    };
  }, []);

  const apply = (data: unknown, ask: Ask) => {
    if (ask.generation !== generation.current) return;
    if (ask.action === 'all') {
      const next = allGroups(data);
      setGroups(next);
      setTabs((old) => (old.length ? old : tabsOf(next)));
      setNoResults(countsNothing(next));
      setRows([]);
      setText(ask.word);
      setWord(ask.word);
      setShowing(true);
      if (ask.save) void saveWord(ask.word).then(setHistory);
      return;
    }
    const added = categoryRows(data);
    setRows((old) => (ask.page === undefined ? added : [...old, ...added]));
    setPage(ask.page ?? 1);
    if (added.length === 0) setEnded(true);
  };
  const request = useApiRequest((ask: Ask) => getSearchRequest(ask.action, ask.word, ask.page), {
    manual: true,
    onSuccess: (data, [ask]) => apply(data, ask),
  });
  const { run } = request;

  const search = useCallback(
    (input: string, save: boolean) => {
      const w = searchWord(input);
      if (!w) return;
      generation.current += 1;
      setTab('all');
      setPage(1);
      setEnded(false);
      run({ generation: generation.current, action: 'all', word: w, save });
    },
    [run],
  );

  const chooseTab = useCallback(
    (id: Tab['id']) => {
      generation.current += 1;
      setTab(id);
      setRows([]);
      setPage(1);
      setEnded(false);
      run({ generation: generation.current, action: id, word });
    },
    [run, word],
  );

  const asking = request.params[0] as Ask | undefined;
  const loading = request.loading;
  const loadMore = useCallback(() => {
    if (tab === 'all' || loading || ended) return;
    run({ generation: generation.current, action: tab, word, page: page + 1 });
  }, [tab, loading, ended, run, word, page]);

  const changeText = useCallback((next: string) => {
    setText(next);
    if (next === '') {
      // A search still on its way would bring back the results just left.
      generation.current += 1;
      setShowing(false);
    }
  }, []);

  const clear = useCallback(() => {
    void clearHistory().then(setHistory);
  }, []);

  return {
    text,
    changeText,
    showing,
    tab,
    tabs,
    groups,
    rows,
    noResults,
    history,
    hotWords,
    /** The first page of the shown tab is on its way. */
    loadingFirst: loading && asking?.page === undefined,
    search,
    chooseTab,
    loadMore,
    clearHistory: clear,
  };
}
