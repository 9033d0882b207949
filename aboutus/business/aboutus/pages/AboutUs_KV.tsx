/*
 * Draws the about page that three editions share, with a background picture behind the icon,
 * version, description and rows. The abstract page holds the whole layout, and each subclass
 * supplies only its description lines and whether it checks the version. Rows arrive when the list
 * calls p_load from AboutUsBase, which answers through the p_list ref; presses go back to the
 * base's p_press.
 */
import {ImageBackground, Image, StyleSheet, Text, View} from 'react-native';
import {Router} from 'rn-base';
import type {MenuItem} from 'rn-basebiz';
import {MRVNavigationBar, MRVRefreshListView, MRVRNSkin, MRVSpace} from 'rn-ui';
import {descriptions} from '../config/settings';
import {images} from '../images';
import {AboutRow} from '../views/AboutRow';
import {AboutUsBase} from './AboutUsBase';

/** Editions KV, SV and DR: the icon and version on the edition's picture over the rows. */
abstract class PictureAboutPage extends AboutUsBase {
  /**
   * Each line also serves as its React key, so the lines of one edition must differ from one
   * another.
   */
  protected abstract readonly p_description: string[];

  /**
   * An arrow field, because p_rowRenderer keeps the function and calls it later without a
   * receiver. It reads the badge from state at drawing time, not at creation.
   */
  private p_drawRow = (item: MenuItem) => (
    <AboutRow
      item={item}
      badge={this.state.updateText}
      onPress={this.p_press}
    />
  );

  /**
   * The version is empty until the host answers, so the text is a bare "V" at first. Both refs
   * must stay attached: the base calls them with ?., so a lost ref would silently leave the list
   * without its rows.
   */
  override render() {
    return (
      <View style={styles.page}>
        <MRVNavigationBar
          ref={this.p_bar}
          title="关于我们"
          barBGColor="#ffffff"
          barBorderBottomColor="#ffffff"
          leftItemFunc={() => Router.nativePop()}
          navigation={this.props.navigation as never}
        />
        <ImageBackground source={images.about_background} style={styles.body}>
          <Image source={images.app_icon} style={styles.icon} />
          <Text style={styles.version}>{`V${this.state.version}`}</Text>
          {this.p_description.map(line => (
            <Text key={line} style={styles.description}>
              {line}
            </Text>
          ))}
          <MRVSpace height={50} />
          <MRVRefreshListView
            ref={this.p_list}
            asyncFunc={this.p_load}
            canRefresh={false}
            renderItem={this.p_rowRenderer(this.p_drawRow)}
          />
        </ImageBackground>
      </View>
    );
  }
}

export class AboutUs_KV extends PictureAboutPage {
  /**
   * Takes effect on Android only, as the base also tests the platform.
   */
  protected readonly p_checksVersion = true;
  protected readonly p_description = descriptions.kv;
}

export class AboutUs_SV extends PictureAboutPage {
  protected readonly p_checksVersion = true;
  protected readonly p_description = descriptions.sv;
}

/**
 * Its description is empty, so the spacer follows the version directly. Without a check
 * hasNewVersion stays false, and the update row answers with the up-to-date toast.
 */
export class AboutUs_DR extends PictureAboutPage {
  protected readonly p_checksVersion = false;
  protected readonly p_description = descriptions.dr;
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: MRVRNSkin.MRVBackgroundColor},
  body: {flex: 1, alignItems: 'center'},
  icon: {width: 74, height: 74, marginTop: 60},
  version: {
    fontSize: 15,
    color: MRVRNSkin.MRVMainTextColor,
    marginTop: 10,
    marginBottom: 16,
  },
  description: {
    alignSelf: 'stretch',
    textAlign: 'left',
    fontSize: 14,
    lineHeight: 22,
    marginHorizontal: 25,
    color: MRVRNSkin.MRVSecondTextColor,
  },
});
