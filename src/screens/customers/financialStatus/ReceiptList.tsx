/*
 * Lists the stored receipts as cards, each able to open a sheet with more rows. The receipts come
 * from the customer slice and go through FinanceList, while the helpers in finance turn each one
 * into label and value rows. Whether a sheet is open is state of its own card, so cards share
 * nothing.
 */
import { memo, useState } from 'react';

import { CButton } from '../../../components/CButton';
import { GeneralCard } from '../../../components/GeneralCard';
import { shareLink } from '../../../platform/share';
import type { PaymentReceiptRecord } from '../../../store/customer';
import { useAppSelector } from '../../../store/hooks';
import { NullHandler } from '../../../utils/text';
import { FinanceSheet } from './FinanceSheet';
import { FinanceList } from './FinanceList';
import { receiptCopy, receiptRows, receiptSheetRows } from './finance';

function KitReceiptCard({ receipt }: { receipt: PaymentReceiptRecord }) {
  const [open, setOpen] = useState(false);
  // Null when the receipt has no copy or an empty one; the sheet then opens without its share
  // button.
  const copy = receiptCopy(receipt);
  const title = String(NullHandler(receipt.PayAgainst));
  return (
    <>
      <GeneralCard
        title={title}
        iconName="popup"
        iconFamily="Entypo"
        iconLabel={`Open receipt ${String(NullHandler(receipt.InvoiceNo))}`}
        onIconPress={() => setOpen(true)}
        dataList={receiptRows(receipt)}
      />
      {open ? (
        <FinanceSheet
          label={`Receipt ${title}`}
          rows={receiptSheetRows(receipt)}
          onClose={() => setOpen(false)}
        >
          {copy !== null ? (
            // A dismissed or failed share leaves the sheet as it is.
            <CButton title="Receipt View" type="Submit" onPress={() => shareLink({ title: '', url: copy })} />
          ) : null}
        </FinanceSheet>
      ) : null}
    </>
  );
}

/**
 * An unchanged receipt object keeps its card from being drawn again when the list is.
 */
const ReceiptCard = memo(KitReceiptCard);

/**
 * Receipts of one order share its id, so the index is added: order 42 gives "420" and "421" for
 * the first two rows.
 */
const receiptKey = (receipt: PaymentReceiptRecord, index: number) => `${String(receipt.OrderId)}${index}`;

/** The payments received for the order loaded last. */
export function ReceiptList() {
  const receipts = useAppSelector((state) => state.customer.PaymentReciptList);
  return (
    <FinanceList rows={receipts} keyOf={receiptKey} renderRow={(item) => <ReceiptCard receipt={item} />} />
  );
}
