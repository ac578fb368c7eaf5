import { toPullViewBox, type PullViewContentProps } from 'quorin-shares-rn';
import React from 'react';

import { SearchList } from './SearchList';
import type { BankItem, SearchFetch } from './types';

interface PullSearchContentProps extends PullViewContentProps {
  title: string;
  fetchData: SearchFetch<BankItem>;
  onChange: (item: BankItem) => void;
}

function PullSearchContent({ title, fetchData, onChange, close }: PullSearchContentProps) {
  const pick = (item: BankItem) => {
    onChange(item);
    close();
  };
  return <SearchList title={title} fetchData={fetchData} onSelectedItem={pick} close={close} />;
}

/** A bottom sheet with a searchable, paged list; picking an entry reports it and closes the sheet. */
export const PullSearchBox = toPullViewBox()(PullSearchContent);
