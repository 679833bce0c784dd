import { useEffect, useState } from 'react';
import { Localized } from '../../../locale/localized';
import { LoginButton } from '../../../login/controls/LoginButton';
import { LoginSpinner } from '../../../login/controls/LoginSpinner';
import { deviceFacts } from '../../../platform/device-facts';
import { ErrorPlaceholder } from '../../../ui/kit/ErrorPlaceholder';
import { FullTagsHtml } from '../html/FullTagsHtml';
import { tableSectionCustomRender } from '../html/TableSection';
import { AgreementDetailsModelContext, useAgreementDetailsModel } from './agreement-details-context';
import { AgreementDetailsModel, type FixedAgreementValues } from './agreement-details-model';
import { legalDocumentStyles } from './legal-document-styles';

const CUSTOM_RENDERS = [tableSectionCustomRender];

function resolverFor(documentUrl: string | null): (href: string) => string | null {
  return (href) => {
    try {
      return documentUrl === null ? href : new URL(href, documentUrl).href;
    } catch {
      return null;
    }
  };
}

function Loading() {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
      <LoginSpinner />
    </div>
  );
}

function Loaded({ model }: { model: AgreementDetailsModel }) {
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <FullTagsHtml
        html={model.text}
        onLinkTap={(url) => model.onLinkTap(url)}
        customRenders={CUSTOM_RENDERS}
        styleMap={legalDocumentStyles()}
        resolveHref={resolverFor(model.documentUrl)}
        screenWidth={deviceFacts.get().logicalWindowWidth()}
      />
    </div>
  );
}

function Failed({ model, errorText }: { model: AgreementDetailsModel; errorText: string }) {
  return (
    <ErrorPlaceholder
      content={
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div>{errorText}</div>
          <div style={{ height: 15 }} />
          <LoginButton.smallGray text={Localized.retry_button} onTap={() => model.reload()} />
        </div>
      }
    />
  );
}

/** A legal document from the nearest model: a spinner while loading, the document, or the error with Retry. */
export function AgreementDetails() {
  const model = useAgreementDetailsModel();
  if (model.isLoading) return <Loading />;
  const errorText = model.errorText;
  return errorText === null ? <Loaded model={model} /> : <Failed model={model} errorText={errorText} />;
}

function AutoDetails({ url }: { url: string }) {
  const [model] = useState(() => AgreementDetailsModel.auto(url, { start: false }));
  // Started by the view and disposed with it, so a remount starts it again.
  useEffect(() => {
    model.reload();
    return () => model.dispose();
  }, [model]);
  return (
    <AgreementDetailsModelContext.Provider value={model}>
      <AgreementDetails />
    </AgreementDetailsModelContext.Provider>
  );
}

/** Downloads `url` into a model of its own, made on first show and disposed with the view. */
AgreementDetails.buildAuto = (url: string) => <AutoDetails key={url} url={url} />;

/** Shows values its creator holds; the model is not the view's to dispose. */
AgreementDetails.buildFixed = (values: FixedAgreementValues) => (
  <AgreementDetailsModelContext.Provider value={AgreementDetailsModel.fixed(values)}>
    <AgreementDetails />
  </AgreementDetailsModelContext.Provider>
);
