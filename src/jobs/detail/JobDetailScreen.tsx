import { ScrollView, StyleSheet, View } from 'react-native';

import { webAddress } from '../../foundation/api/endpoints';
import { useTranslate } from '../../foundation/localisation/Translated';
import { goBack, replaceNamed } from '../../foundation/navigation/navigation';
import type { JobArgs } from '../../foundation/routeParams/jobs';
import { Routes } from '../../foundation/routes';
import type { ScreenProps } from '../../foundation/screenProps';
import { textOf } from '../../foundation/textOf';
import { Colors } from '../../foundation/theme';
import { AppIcon } from '../../foundation/ui/icons';
import { NetworkImage } from '../../foundation/ui/NetworkImage';
import { PrimaryButton } from '../../foundation/ui/PrimaryButton';
import { Text } from '../../foundation/ui/Text';
import { TopBar } from '../../foundation/ui/TopBar';
import { PlaceMap } from '../../foundation/ui/PlaceMap';
import { mapPlace } from '../../foundation/mapPlace';

/** The eleven job values in their order, as the detail read them. */
function sameJob(job: JobArgs): JobArgs {
  return {
    imagePath: job.imagePath,
    jobId: job.jobId,
    jobType: job.jobType,
    jobDes: job.jobDes,
    jobEmail: job.jobEmail,
    jobRequirement: job.jobRequirement,
    jobAddress: job.jobAddress,
    jobLatitude: job.jobLatitude,
    jobLongitude: job.jobLongitude,
    jobStatus: job.jobStatus,
    jobOutletName: job.jobOutletName,
  };
}

function InfoRow({ codePoint, text }: { codePoint: number; text: string }) {
  return (
    <View style={styles.infoRow}>
      <AppIcon codePoint={codePoint} color={Colors.dark} />
      <Text style={styles.infoText}>{text}</Text>
    </View>
  );
}

/** One job from its arguments: picture, description, contacts, map and, when open, "apply". */
export function JobDetailScreen({ navigation, route }: ScreenProps<'job_detail_screen'>) {
  const t = useTranslate();
  const job = route.params ?? {};
  const place = mapPlace(job.jobLatitude, job.jobLongitude);

  return (
    <>
      <TopBar centredTitle onBack={() => goBack(navigation)} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <NetworkImage url={webAddress(textOf(job.imagePath))} style={styles.picture} />
        </View>
        <View style={[styles.card, styles.textCard]}>
          <Text style={styles.heading}>{t('job_description')}</Text>
          <Text style={styles.text}>{textOf(job.jobDes)}</Text>
          <InfoRow codePoint={0xf018} text={textOf(job.jobEmail)} />
          <InfoRow codePoint={0xeedf} text={textOf(job.jobRequirement)} />
          <InfoRow codePoint={0xe3ac} text={textOf(job.jobAddress)} />
        </View>
        <View style={[styles.card, styles.mapCard]}>
          <PlaceMap place={place.camera} marked={place.marked} height={200} />
        </View>
        <View style={styles.gapSmall} />
        {job.jobStatus === '0' ? (
          <PrimaryButton
            title={t('apply')}
            isLoading={false}
            onTap={() => replaceNamed(navigation, Routes.applyJobScreen, sameJob(job))}
          />
        ) : null}
        <View style={styles.gapLarge} />
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.cream },
  content: { padding: 8 },
  card: {
    marginVertical: 4,
    borderRadius: 12,
    backgroundColor: Colors.white,
    overflow: 'hidden',
    elevation: 2,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)',
  },
  picture: { width: '100%', height: 200, borderRadius: 12 },
  textCard: { padding: 12, gap: 10 },
  heading: { fontFamily: 'Poppins', fontWeight: '600', fontSize: 16, color: Colors.dark },
  text: { fontFamily: 'Open Sans', fontSize: 15, color: Colors.dark },
  infoRow: { flexDirection: 'row', alignItems: 'center' },
  infoText: { flex: 1, marginLeft: 8, fontFamily: 'Open Sans', fontSize: 15, color: Colors.dark },
  mapCard: { height: 200 },
  gapSmall: { height: 6 },
  gapLarge: { height: 20 },
});
