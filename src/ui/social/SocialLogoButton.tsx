import { Pressable, StyleSheet } from 'react-native';

import { Icons } from '../icons';
import { Facebook } from '../icons/Facebook';
import { Instagram } from '../icons/Instagram';
import { Linkedin } from '../icons/Linkedin';
import { BLACK } from '../theme/colors';
import { openSocialLink } from './socialLink';

/** A social network as people's records name it. */
export type SocialNetwork = 'linkedin' | 'fb' | 'instagram' | 'twitter';

const LABELS: Record<SocialNetwork, string> = {
  linkedin: 'LinkedIn',
  fb: 'Facebook',
  instagram: 'Instagram',
  twitter: 'X',
};

function Logo({ network }: { network: SocialNetwork }) {
  switch (network) {
    case 'linkedin':
      return <Linkedin />;
    case 'fb':
      return <Facebook />;
    case 'instagram':
      return <Instagram />;
    default:
      return <Icons.XIcon fill={BLACK} />;
  }
}

interface SocialLogoButtonProps {
  network: SocialNetwork;
  /** The link as the record holds it, with or without its scheme. */
  url: string;
}

/** A network's logo that opens the person's link there, named for screen readers. */
export function SocialLogoButton({ network, url }: SocialLogoButtonProps) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={LABELS[network]}
      testID={`social-${network}`}
      hitSlop={8}
      onPress={() => void openSocialLink(url)}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <Logo network={network} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.7 } });
