import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { HorizontalGradient } from '@/components/HorizontalGradient';
import { SafeAreaEdges } from '@/components/SafeAreaEdges';
import { ResponsibleGamingProvider } from '@/config/responsibleGamingProvider';
import { getResponsibleGamingProviderForCurrentLicenceSelector } from '@/config/selectors';
import { getThemeSelector } from '@/state/theme/selectors';

import { Markdown } from '@/areas/markdown';
import { BeGambleAwareLogo, TendwellLogo } from './providerLogos';

export interface BannerTermsRecord {
  /** Markdown of the promotion's terms. */
  text?: string | null;
  url?: string;
}

export interface BannerTermsProps {
  terms: BannerTermsRecord;
}

function ProviderLogo() {
  const provider = useSelector(getResponsibleGamingProviderForCurrentLicenceSelector);
  if (provider === ResponsibleGamingProvider.BEGAMBLEAWARE) return <BeGambleAwareLogo />;
  if (provider === ResponsibleGamingProvider.TENDWELL) return <TendwellLogo />;
  return null;
}

/** The strip under a banner: its terms and the logo of the licence's safer-gambling body. */
export function BannerTerms({ terms }: BannerTermsProps) {
  const theme = useSelector(getThemeSelector);
  return (
    <HorizontalGradient
      elementId="bannerTerms"
      colors={theme.banner.terms.background}
      style={styles.strip}
    >
      <SafeAreaEdges left right>
        {/* The strip's own link colour: a page's link colour is made for the pages, not for it. */}
        <Markdown
          elementId="bannerTermsContent"
          fontSize={10}
          textColor={theme.banner.text}
          linkColor={theme.banner.terms.link}
        >
          {terms.text}
        </Markdown>
        <View style={styles.logoRow}>
          <ProviderLogo />
        </View>
      </SafeAreaEdges>
    </HorizontalGradient>
  );
}

const styles = StyleSheet.create({
  // Overlaps the panel by a point so no seam shows between them.
  strip: { marginTop: -1, paddingBottom: 10, paddingHorizontal: '5%' },
  logoRow: { alignItems: 'center', justifyContent: 'center' },
});
