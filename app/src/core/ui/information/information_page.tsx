import { type ReactNode, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { developerLog } from '@/core/helpers/developer_log';
import type { TranslationKey } from '@/core/localization/translation_key';
import { loadedWhenShown } from '@/core/navigation/loaded_when_shown';
import { useCloseRoute } from '@/core/navigation/use_close_route';
import { BaseAppBar } from '@/core/ui/widgets/base_app_bar';
import { CustomSafeArea } from '@/core/ui/widgets/custom_safe_area';
import { DocumentReader } from './document_reader';
import type { PackagedDocument } from './packaged_document';
import { ThemeManager } from '@/core/theme/theme_manager';

const { spacing } = ThemeManager;

/** The document's reader and layout load with the first information page shown, not at start. */
const HtmlDocument = loadedWhenShown(() => import('./html_document').then((module) => ({ default: module.HtmlDocument })));

interface Props {
  /** Translation key of the title. */
  titleKey: TranslationKey;
  document: PackagedDocument;
  /** Shown above the document. */
  header?: ReactNode;
}

/**
 * The frame of the information pages: the title with a back icon, and the
 * packaged document under an optional header. The body stays empty until the
 * document has been read, and when it cannot be.
 */
export function InformationPage({ titleKey, document, header }: Props) {
  const { t } = useTranslation();
  const close = useCloseRoute();
  const [html, setHtml] = useState('');

  useEffect(() => {
    let live = true;
    DocumentReader.read(document).then(
      (text) => live && setHtml(text),
      (error: unknown) => developerLog(error, 'Document'),
    );
    return () => {
      live = false;
    };
  }, [document]);

  return (
    <CustomSafeArea>
      <BaseAppBar title={t(titleKey)} onIconPress={() => close()} />
      {/* A named region the keyboard can reach, so the text scrolls without a pointer. */}
      <ScrollView focusable role="region" aria-label={t(titleKey)} bounces alwaysBounceVertical overScrollMode="always" contentContainerStyle={styles.body}>
        {header}
        <HtmlDocument html={html} />
      </ScrollView>
    </CustomSafeArea>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.lg + spacing.xs, paddingBottom: spacing.xxl, gap: spacing.lg },
});
